// A horizontal swipe on the text page: a finger moving to the left brings the next day, as a page
// turned, to the right the day before; a move mostly vertical is a scroll and brings nothing.

/** At least this many pixels sideways make a swipe. */
export const SCORRIMENTO_MINIMO = 60;

export class Scorrimento {
  private inizio: { x: number; y: number } | null = null;

  tocco(e: TouchEvent): void {
    const t = e.touches[0];
    this.inizio = e.touches.length === 1 && t ? { x: t.clientX, y: t.clientY } : null;
  }

  /** The step of days the swipe that ends with `e` asks for, or null. */
  fine(e: TouchEvent): -1 | 1 | null {
    const inizio = this.inizio;
    this.inizio = null;
    const t = e.changedTouches[0];
    if (!inizio || !t) return null;
    return Passo(t.clientX - inizio.x, t.clientY - inizio.y);
  }
}

/** The step of days of a move of `dx`, `dy` pixels, or null when it is no swipe. */
export function Passo(dx: number, dy: number): -1 | 1 | null {
  if (Math.abs(dx) < SCORRIMENTO_MINIMO || Math.abs(dy) > Math.abs(dx) / 2) return null;
  return dx < 0 ? 1 : -1;
}
