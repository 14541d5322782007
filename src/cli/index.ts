// The `canticella` command line: one subcommand per module, each refusing bad input with one line on
// stderr and exit code 2.
import { comandi } from './comandi.ts';

const [nome, ...resto] = process.argv.slice(2);
const comando = nome === undefined ? undefined : comandi[nome];
if (comando === undefined) {
  const elenco = Object.keys(comandi).join(', ');
  process.stderr.write(
    nome === undefined
      ? `uso: canticella <comando> [opzioni] (comandi: ${elenco})\n`
      : `comando sconosciuto: ${nome} (comandi: ${elenco})\n`,
  );
  process.exit(2);
}
process.exitCode = comando(resto);
