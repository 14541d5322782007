// The local hook: a place where a local edition may retouch the expanded text of the day, handed to
// the expander as its `ritocco`. This edition keeps the text as it is.
export function Aggiorna(precompilato: string): string {
  return precompilato;
}
