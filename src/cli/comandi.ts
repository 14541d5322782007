// Registry of the subcommands. A subcommand takes its arguments and returns the exit code;
// it writes its output itself.
import { giorni } from './giorni.ts';
import { ics } from './ics.ts';
import { ora } from './ora.ts';
import { tempo } from './tempo.ts';

export type Comando = (argomenti: string[]) => number;

export const comandi: Record<string, Comando> = {};
comandi.tempo = tempo;
comandi.ora = ora;
comandi.giorni = giorni;
comandi.ics = ics;
