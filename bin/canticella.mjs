#!/usr/bin/env node
// The `canticella` command: runs the prebuilt bundle of the command line, building it first when it
// is missing or older than its sources (a fresh clone, an edit of src/).
import { pathToFileURL } from 'node:url';
import { bundlePronto, fileBundle } from '../scripts/cli/bundle.mjs';

await bundlePronto();
await import(pathToFileURL(fileBundle).href);
