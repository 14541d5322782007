// The calendar core: the year frame of every supported year, the season and week of every day of two
// centuries, and the day variables of a century and of a month.
import { DataSuccessiva } from '../../src/calendario/Date.ts';
import { Settimana, TempoEsteso } from '../../src/calendario/DateLiturgiche.ts';
import { Giornata } from '../../src/calendario/Giornata.ts';
import { GiorniLiturgici } from '../../src/calendario/GiorniLiturgici.ts';
import { VariabiliLiturgiche } from '../../src/calendario/VariabiliLiturgiche.ts';
import { celebrazioni } from '../../src/dati/Celebrazioni.ts';
import { misura } from './misura.ts';

misura('year frame of every year 1583-2499', () => {
  const anni = new GiorniLiturgici('');
  for (let anno = 1583; anno <= 2499; anno++) anni.Imposta(String(anno));
});

const giorni: string[] = [];
for (let data = '01/01/1900'; data !== '01/01/2100'; data = DataSuccessiva(data)) giorni.push(data);

misura('TempoEsteso and Settimana of every day 1900-2099', () => {
  let somma = 0;
  for (const data of giorni) somma += TempoEsteso(data).length + Settimana(data);
  return somma;
});

// The day variables as the app builds them: three records per day on the active Roman table.
function variabiliDi(primo: string, ultimo: string): () => number {
  return () => {
    const vl = new VariabiliLiturgiche(celebrazioni);
    const g = new Giornata(primo);
    const gl = new GiorniLiturgici(g.Anno);
    let n = 0;
    for (;;) {
      gl.Imposta(g.Anno);
      vl.PrelevaVariabiliLiturgiche(g, gl, false, '', false);
      n++;
      if (g.Data === ultimo) return n;
      g.Imposta(DataSuccessiva(g.Data));
    }
  };
}

misura('day variables of every day 2000-2099', variabiliDi('01/01/2000', '31/12/2099'), 5, 1);
misura('day variables of one month (a calendar page)', variabiliDi('01/03/2026', '31/03/2026'), 50, 5);
