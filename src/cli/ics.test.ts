/*
 * Runs the ics subcommand in a child process, once for a whole year and then for arguments it must
 * refuse. The calendar is checked by a few exact lines, the refusals by their complete message.
 */
import { spawnSync } from 'node:child_process';
import { describe, expect, it } from 'vitest';

function cli(...argomenti: string[]) {
  return spawnSync(process.execPath, ['--import', 'tsx', 'src/cli/index.ts', 'ics', ...argomenti], {
    encoding: 'utf8',
  });
}

describe('ics', () => {
  it('writes the year of the calendar asked, linked to the address given', () => {
    const esito = cli('--anno', '2027', '--calendario', 'serafico', '--base', 'https://example.org/c/');
    expect(esito.status).toBe(0);
    expect(esito.stderr).toBe('');
    expect(esito.stdout.startsWith('BEGIN:VCALENDAR\r\n')).toBe(true);
    // The expected text includes the CRLF that ends an iCalendar line, so nothing may follow the
    // identifier or the address.
    expect(esito.stdout).toContain('UID:20271004-serafico@canticella\r\n');
    expect(esito.stdout).toContain('URL:https://example.org/c/#/2027-10-04/liturgia\r\n');
  });

  it.each([
    [[], 'manca --anno AAAA'],
    [['--anno', '1500'], "--anno 1500: l'anno deve stare tra 1583 e 2499"],
    [['--anno', '2027x'], "--anno 2027x: l'anno deve stare tra 1583 e 2499"],
    [
      ['--anno', '2027', '--calendario', 'ambrosiano'],
      '--calendario ambrosiano: i calendari sono romano e serafico',
    ],
    [
      ['--anno', '2027', '--base', 'javascript:alert(1)'],
      '--base javascript:alert(1): serve un indirizzo http o https',
    ],
  ])('refuses %j with one line and exit code 2', (argomenti, messaggio) => {
    const esito = cli(...argomenti);
    expect(esito.status).toBe(2);
    expect(esito.stderr).toBe(`${messaggio}\n`);
    expect(esito.stdout).toBe('');
  });
});
