/*
 * Checks the reading of composed HTML as terminal text: references decoded, hidden elements
 * dropped, broken markup tolerated.
 */
import { describe, expect, it } from 'vitest';
import { DecodificaRiferimenti, TestoSemplice } from './testoSemplice.ts';

describe('plain-text reading of a composed hour', () => {
  it('decodes named and numeric references, and leaves unknown ones', () => {
    // &#0; stays as written because only code points from 1 to 0x10FFFF are converted.
    expect(
      DecodificaRiferimenti('Luned&igrave; &#x211e; &#8220;x&#8221; &egrave; &hellip; &bogus; &#0;'),
    ).toBe('Lunedì ℞ “x” è … &bogus; &#0;');
  });

  it('keeps line breaks, drops tags and the elements the page starts hidden', () => {
    // The inner div raises the skip depth to 2 and its closing tag brings it back to 1, so
    // "ancora" is still left out.
    const html =
      '<FONT CLASS=Titolo>SAN&nbsp;PAOLO</FONT><br><br><FONT CLASS=Ora>Lodi</FONT><br><br>' +
      '<div id="SalmoInvitatorio" style="visibility:visible; display:block">Salmo 94<br></div>' +
      '<div id="SalmoInvitatorio99" style="visibility:hidden; display:none">Salmo 99<div>dentro</div>ancora</div>' +
      '<span id="AAgiografica" data-agiografiche="1" hidden></span>' +
      '<br><br><br><br>&nbsp;&nbsp;&nbsp;&nbsp;Rientro<br>fine';
    expect(TestoSemplice(html)).toBe('SAN PAOLO\n\nLodi\n\nSalmo 94\n\n    Rientro\nfine\n');
  });

  it('survives markup without closing tags', () => {
    // An unclosed hidden element swallows the rest, leaving the final newline.
    expect(TestoSemplice('<div style="display:none">mai chiuso<br>')).toBe('\n');
    expect(TestoSemplice('a < b <br>c')).toBe('a < b\nc\n');
  });
});
