// Registry of the subcommands. A subcommand takes its arguments and returns the exit code;
// it writes its output itself.
export type Comando = (argomenti: string[]) => number;

export const comandi: Record<string, Comando> = {};
