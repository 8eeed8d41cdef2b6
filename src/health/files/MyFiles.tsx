/*
 * Lists the stored medical files and leads to the form that adds or edits one. Gaining focus
 * starts a fetch, and its result replaces the list in state, so a file saved on the form can
 * appear on return. An edit hands the whole record over as `fileData`; the round button hands over
 * nothing, which the form takes as adding.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useApi } from '../../core/api/APIContext';
import { strings } from '../../core/i18n/language';
import type { DashboardStackParamList } from '../../core/navigation/routes';
import { AppBar } from '../../ui/AppBar';
import { CircularAddButton } from '../../ui/buttons/CircularAddButton';
import { EmptyMessageView } from '../../ui/buttons/EmptyMessageView';
import { generalStyle } from '../../ui/generalStyle';
import { Page } from '../../ui/Page';
import { EmptyFilePicture } from './FilePictures';
import type { UserFile } from './fileRules';
import { loadUserFiles } from './loadFiles';
import { MyFilesCard } from './MyFilesCard';

/** The member's medical files, fetched again on every focus; the round button adds one, a card's Edit edits it. */
export function MyFiles() {
  const navigation = useNavigation<NavigationProp<DashboardStackParamList>>();
  const { postCall } = useApi();
  const [files, setFiles] = useState<UserFile[]>([]);

  // Keeps a reply that arrives after the screen is gone from touching its state.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useFocusEffect(
    useCallback(() => {
      void loadUserFiles(postCall).then((fetched) => {
        // Null leaves the files already shown in place. An empty array is a real answer: it
        // replaces them and brings up the empty picture.
        if (mounted.current && fetched !== null) setFiles(fetched);
      });
    }, [postCall]),
  );

  return (
    <Page bg={2} isBackgroundImag>
      <AppBar title={strings('files.myFiles')} />
      <View style={styles.body} testID="files-screen">
        <View style={[generalStyle.card, styles.card]}>
          <FlatList
            style={styles.list}
            data={files}
            keyExtractor={(_, index) => String(index)}
            contentContainerStyle={styles.listContent}
            renderItem={({ item, index }) => (
              <MyFilesCard testID={`file-${index}`} data={item} onPress={() => navigation.navigate('AddFiles', { fileData: item })} />
            )}
            ListEmptyComponent={
              <EmptyMessageView
                imageUri={EmptyFilePicture}
                text={strings('files.noFiles')}
                secondaryText={strings('files.addFiles')}
                style={styles.empty}
                testID="files-empty"
              />
            }
            testID="files-list"
          />
          <CircularAddButton testID="files-add" style={styles.add} onPress={() => navigation.navigate('AddFiles')} />
        </View>
      </View>
    </Page>
  );
}

/**
 * The button floats over the list, so `paddingBottom` 96 lets the last card scroll up past it.
 * `flexGrow` makes the content fill the list's height even without cards; the empty view's `flex`
 * needs that to take up the space.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 12, paddingBottom: 12 },
  card: { flex: 1, justifyContent: 'flex-start', paddingTop: 8 },
  list: { width: '100%' },
  listContent: { paddingHorizontal: 10, paddingBottom: 96, flexGrow: 1 },
  empty: { flex: 1, paddingTop: 48 },
  add: { position: 'absolute', bottom: 16, end: 16 },
});

export default MyFiles;
