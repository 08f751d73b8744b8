/**
 * A value of the built-in table. The app's own families hold texts only; the server-side
 * families also hold a few settings of the server (numbers, flags, lists, empty maps, null).
 */
export type MessageValue =
  string | number | boolean | null | readonly (string | null)[] | Readonly<Record<string, never>>;

export type MessageMap = Readonly<Record<string, MessageValue>>;
