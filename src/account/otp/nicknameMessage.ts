import { strings } from '../../core/i18n/language';
import { NICKNAME_MAX_LENGTH, isValidNickname } from '../rules';

/** Every run of spaces typed into the nickname stands as one. */
export function squeezeSpaces(text: string): string {
  return text.replace(/ {2,}/g, ' ');
}

/**
 * The message for a nickname: "" when it is empty or passes, the length message before the character message.
 * `required` gives the message for an empty one (at save; while typing an empty one clears the message).
 */
export function nicknameMessage(nickname: string, required = false): string {
  const trimmed = nickname.trim();
  if (trimmed === '') return required ? strings('msg.val23') : '';
  if (trimmed.length > NICKNAME_MAX_LENGTH) return strings('msg.val24');
  if (!isValidNickname(trimmed)) return strings('msg.val25');
  return '';
}
