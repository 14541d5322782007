// The hours page: the hour on the text page marked, and the lectionary entry shown with its option.
import type { Elementi } from '../vista.ts';

export class ControlloreOre {
  private readonly documento: Document;
  private readonly el: Elementi;
  ora = -1;

  constructor(documento: Document, el: Elementi) {
    this.documento = documento;
    this.el = el;
  }

  /** Marks `ora` (0-8) as the hour on the text page. */
  mostra(ora: number): void {
    this.ora = ora;
    for (let i = 0; i <= 8; i++) {
      const voce = this.documento.getElementById(`ora-${i}`);
      voce?.classList.toggle('active', i === ora);
      if (i === ora) voce?.setAttribute('aria-current', 'true');
      else voce?.removeAttribute('aria-current');
    }
  }

  mostraLezionario(conLezionario: boolean): void {
    this.el.orelezionario.hidden = !conLezionario;
  }
}
