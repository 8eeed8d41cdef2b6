// A translation table: group name -> key name -> text. Exactly two levels, so a
// text is always addressed as `group.key`.
export type TranslationTable = Record<string, Record<string, string>>;
