import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, before } from 'node:test';

// A 1 x 1 PNG for the gallery to hand over.
const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8/5+hHgAHggJ/PchI7wAAAABJRU5ErkJggg==';

/**
 * Writes a sample picture into a folder of its own before the file's tests and removes the folder
 * after them; the returned function gives the picture's path.
 */
export function samplePictureForTests(): () => string {
  let path: string | undefined;
  before(() => {
    path = join(mkdtempSync(join(tmpdir(), 'kelvora-e2e-image-')), 'bag.png');
    writeFileSync(path, Buffer.from(PNG, 'base64'));
  });
  after(() => {
    if (path) rmSync(dirname(path), { recursive: true, force: true });
  });
  return () => {
    if (!path) throw new Error('The sample picture is written before the tests run');
    return path;
  };
}
