import { beforeEach, describe, expect, it } from 'vitest';
import { ImpostaArchivi, ImpostaRiferimentiArchivi } from '../testi/Archivi.ts';
import { TestoOra } from './composizione.ts';
import { creaRiferimenti } from './contesto.ts';
import type { RiferimentiOra } from './tipi.ts';

// A ferial Monday and a Saturday evening of a tiny corpus, composed through the real day variables,
// expander and voice.
const testo = {
  'generale.txt':
    '[In-l]\n\nO Dio, vieni a salvarmi.\n\n[PadreNostro]\n\nPadre nostro (intero)\n\n[OFe_1]\n\nAmen.\n\n',
  'O_L2.txt':
    '[titolo]\n\n<descrizionegiornosettimana> della II settimana\n\n[ --- ]\nACQUIRE Include/Lodi<tempoforte>.txt\n[ --- ]\n',
  'Include/Lodi.txt':
    '[L_I]\n\nInno del mattino\n\n[L_A1]\n\nPrima antifona\n\n[L_S1]\n\n{Salmo 62}\n\n[O]\n\nOrazione<#OF1>\n\n',
  'SalmiCantici/Salmo 62.txt': '[]\n\nO Dio, tu sei il mio Dio',
  'O_D3.txt': '[titolo]\n\nIII DOMENICA\n\n[PV_I]\n\nInno dei primi vespri\n\n',
};
const matrice = {
  'Lodi.htm':
    '<FONT CLASS=Titolo><#titolo></FONT><#grado><br><#Introduzione><#Inno><br><#Salmodia><#Orazione>',
  'ConIntroduzioneLodi.htm': '<#In><br>',
  'Salmodia.htm': '<#Antifona1><#Salmo1><#Antifona1r>',
  'PrimiVespri.htm': '<#titolo>|<#Inno>',
};

beforeEach(() => {
  ImpostaRiferimentiArchivi('');
  ImpostaArchivi({ testo, matrice });
});

describe('the shared context', () => {
  it('satisfies what the composition reads and composes a ferial Lauds', () => {
    const rf: RiferimentiOra = creaRiferimenti('', '19/01/2026');
    const html = TestoOra(rf, {
      Data: '19/01/2026',
      OraLiturgica: 2,
      MemoriaFacoltativa: false,
      Biennale: false,
      Abbreviazione: false,
      SenzaInvitatorio: false,
    });
    expect(html).toBe(
      '<FONT CLASS=Titolo>Luned&igrave; della II settimana</FONT><br>O Dio, vieni a salvarmi.<br><br>' +
        'Inno del mattino<br><br>Prima antifona<br><br>O Dio, tu sei il mio DioPrima antifona<br>OrazioneAmen.<br><br>',
    );
  });

  it("takes first Vespers from the morrow's archive on a Saturday evening", () => {
    const rf = creaRiferimenti('', '24/01/2026');
    const html = TestoOra(rf, {
      Data: '24/01/2026',
      OraLiturgica: '6',
      MemoriaFacoltativa: false,
      Biennale: false,
      Abbreviazione: false,
      SenzaInvitatorio: false,
    });
    expect(rf.vl.OraLiturgicaRichiesta).toBe('PV');
    expect(html).toBe('III DOMENICA|Inno dei primi vespri<br>');
  });
});
