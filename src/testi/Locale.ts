// The local hook: a place where a local edition may retouch the expanded text of the day.
// This edition keeps the text as it is.
import type { Parse } from './Parse.ts';

export function Aggiorna(_p: Parse, precompilato: string): string {
  return precompilato;
}
