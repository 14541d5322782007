import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { fileRichiesto } from './server.ts';

const radice = mkdtempSync(join(tmpdir(), 'canticella-dist-'));
mkdirSync(join(radice, 'assets'));
writeFileSync(join(radice, 'index.html'), '<!doctype html>');
writeFileSync(join(radice, 'assets', 'app.js'), '');
writeFileSync(join(radice, '..', 'segreto.txt'), 'x');

describe('fileRichiesto', () => {
  it.each([
    ['/', 'index.html'],
    ['/index.html?v=1', 'index.html'],
    ['/assets/app.js', join('assets', 'app.js')],
    ['/assets/%61pp.js', join('assets', 'app.js')],
  ])('serves %s from inside the folder', (url, file) => {
    expect(fileRichiesto(radice, url)).toBe(join(radice, file));
  });

  it.each([
    '/../segreto.txt',
    '/%2e%2e/segreto.txt',
    '/assets/..%2f..%2fsegreto.txt',
    '/%2e%2e%5csegreto.txt',
    '/manca.js',
    '/assets',
    '/%00',
    '/%E0%A4%A',
  ])('refuses %s', (url) => {
    expect(fileRichiesto(radice, url)).toBeNull();
  });
});
