// The icons that the composed text and the controller put in at run time, bundled with the app.
import arrowDown from '@tabler/icons/outline/arrow-down.svg?raw';
import arrowUp from '@tabler/icons/outline/arrow-up.svg?raw';
import dots from '@tabler/icons/outline/dots.svg?raw';
import rotate from '@tabler/icons/outline/rotate.svg?raw';

const ICONE: Readonly<Record<string, string>> = {
  'arrow-down': arrowDown,
  'arrow-up': arrowUp,
  dots,
  rotate,
};

export function Icona(nome: string): string {
  const svg = ICONE[nome] ?? '';
  return svg.replace('<svg', '<svg aria-hidden="true" focusable="false"');
}

/** Fills every `<i data-icona="...">` below `radice` with its icon. */
export function PopolaIcone(radice: ParentNode): void {
  for (const e of radice.querySelectorAll<HTMLElement>('i[data-icona]')) {
    const svg = Icona(e.dataset.icona ?? '');
    if (svg !== '') e.innerHTML = svg;
  }
}
