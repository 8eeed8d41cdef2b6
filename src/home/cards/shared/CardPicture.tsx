// A card picture from a URL or from a stored file ("file://" and its path). A stored file is shown through the
// platform's files module (an object URL in the browser); a file that is gone leaves the place blank and the URL
// is not tried then.
import React, { useEffect, useState } from 'react';
import { Image, View, type ImageResizeMode, type ImageStyle, type StyleProp } from 'react-native';
import { displayUri } from '../../../platform/files';

export interface CardPictureProps {
  source: string | null;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  onError?: () => void;
  testID?: string;
}

const FILE_PREFIX = 'file://';

/** The platform path of a stored picture's source: the path after "file://", which may carry its own scheme. */
export function storedPath(source: string): string | null {
  if (!source.startsWith(FILE_PREFIX)) return null;
  const rest = source.slice(FILE_PREFIX.length);
  if (/^[a-z][a-z0-9+.-]*:\/\//i.test(rest)) return rest;
  return `${FILE_PREFIX}${rest}`;
}

export function CardPicture({ source, style, resizeMode = 'contain', onError, testID }: CardPictureProps) {
  const path = source == null ? null : storedPath(source);
  const [resolved, setResolved] = useState<{ for: string; uri: string | null } | null>(null);

  useEffect(() => {
    if (path == null) return undefined;
    let active = true;
    displayUri(path)
      .then((uri) => active && setResolved({ for: path, uri }))
      .catch(() => active && setResolved({ for: path, uri: null }));
    return () => {
      active = false;
    };
  }, [path]);

  const uri = path == null ? source : resolved?.for === path ? resolved.uri : null;
  // The source a design chose, for the browser tests (react-native-web writes it as data-source).
  const tag = { dataSet: { source: source ?? '' } } as object;
  if (!uri) return <View style={style as object} testID={testID} {...tag} />;
  return (
    <Image
      source={{ uri }}
      style={style}
      resizeMode={resizeMode}
      onError={onError}
      testID={testID}
      {...tag}
    />
  );
}
