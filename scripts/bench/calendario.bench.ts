// The calendar core: the year frame of every supported year, and the season and week of every day of
// two centuries.
import { DataSuccessiva } from '../../src/calendario/Date.ts';
import { Settimana, TempoEsteso } from '../../src/calendario/DateLiturgiche.ts';
import { GiorniLiturgici } from '../../src/calendario/GiorniLiturgici.ts';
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
