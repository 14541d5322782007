// Bundled beside the command line and run by `npm run build:cli`: packs the project's corpus again
// when the pack no longer matches its files (the command line would otherwise do it on its first run).
import { CaricaCorpusPacco } from '../../src/testi/paccoNode.ts';

CaricaCorpusPacco();
