import { describe, expect, it } from 'vitest';
import { NelTempoLibero } from './vista.ts';

/** A page whose idle callbacks or timers the test runs by hand, in the order they were asked for. */
function pagina(conInattivita: boolean) {
  const attese = new Map<number, (scadenza?: IdleDeadline) => void>();
  let prossima = 1;
  let libero = 0;
  const chiedi = (fatto: (scadenza?: IdleDeadline) => void): number => {
    attese.set(prossima, fatto);
    return prossima++;
  };
  const finestra = {
    setTimeout: (fatto: () => void) => chiedi(fatto),
    clearTimeout: (id: number) => attese.delete(id),
    ...(conInattivita
      ? {
          requestIdleCallback: (fatto: (s: IdleDeadline) => void) => chiedi((s) => fatto(s as IdleDeadline)),
          cancelIdleCallback: (id: number) => attese.delete(id),
        }
      : {}),
  };
  return {
    documento: { defaultView: finestra } as unknown as Document,
    /** Runs the first callback asked for, with `ms` of idle time in each of its steps. */
    turno(ms = 0): boolean {
      const [id, fatto] = attese.entries().next().value ?? [];
      if (id === undefined || fatto === undefined) return false;
      attese.delete(id);
      libero = ms;
      fatto({ didTimeout: false, timeRemaining: () => libero } as IdleDeadline);
      return true;
    },
    spendi(ms: number): void {
      libero -= ms;
    },
    inAttesa: () => attese.size,
  };
}

describe('work in the time the page has to spare', () => {
  it('takes steps while an idle period has time left, and goes on in the next one', () => {
    const p = pagina(true);
    const fatti: number[] = [];
    NelTempoLibero(p.documento, () => {
      fatti.push(fatti.length);
      p.spendi(10);
      return fatti.length < 5;
    });
    expect(fatti).toEqual([]);
    p.turno(24);
    // 24 ms: a step leaves 14, another 4, no more than the margin kept for a step.
    expect(fatti).toEqual([0, 1]);
    p.turno(0);
    // An idle period with no time left still takes one step.
    expect(fatti).toEqual([0, 1, 2]);
    p.turno(50);
    expect(fatti).toEqual([0, 1, 2, 3, 4]);
    expect(p.inAttesa()).toBe(0);
  });

  it('takes a step now and then where the browser has no idle periods', () => {
    const p = pagina(false);
    let passi = 0;
    NelTempoLibero(p.documento, () => ++passi < 3);
    while (p.turno(50)) {}
    expect(passi).toBe(3);
  });

  it.each([true, false])('stops for good when told to (idle periods: %s)', (conInattivita) => {
    const p = pagina(conInattivita);
    let passi = 0;
    const ferma = NelTempoLibero(p.documento, () => {
      passi++;
      return true;
    });
    p.turno(0);
    expect(passi).toBe(1);
    ferma();
    expect(p.inAttesa()).toBe(0);
    expect(p.turno(50)).toBe(false);
    expect(passi).toBe(1);
  });
});
