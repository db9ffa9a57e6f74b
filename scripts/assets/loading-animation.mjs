// Writes assets/animations/loading-animation.json: a 2 s loop of a purple arc that grows round a
// faint track and shrinks away, ending where it began, drawn to sit behind the logo. Usage: node scripts/assets/loading-animation.mjs
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const out = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'assets/animations/loading-animation.json');
const fixed = (k) => ({ a: 0, k });
/**
 * Slow at both ends and symmetric, so half the time gives half the change.
 */
const ease = { i: { x: [0.45], y: [1] }, o: { x: [0.55], y: [0] } };
/**
 * The last keyframe gets no easing, as no segment follows it.
 */
const keys = (frames) => ({
  a: 1,
  k: frames.map(([t, s], i) => (i < frames.length - 1 ? { t, s: [s], ...ease } : { t, s: [s] })),
});
const transform = { ty: 'tr', p: fixed([0, 0]), a: fixed([0, 0]), s: fixed([100, 100]), r: fixed(0), o: fixed(100) };
/**
 * `extra` goes before the stroke so that a trim shortens the path the stroke paints. The 150
 * circle plus its 14 stroke spans 164 of the 200 canvas.
 */
const ring = (name, colour, opacity, extra, rotation) => ({
  ddd: 0,
  ind: name === 'arc' ? 1 : 2,
  ty: 4,
  nm: name,
  sr: 1,
  ks: { o: fixed(opacity), r: rotation, p: fixed([100, 100, 0]), a: fixed([0, 0, 0]), s: fixed([100, 100, 100]) },
  ao: 0,
  shapes: [
    {
      ty: 'gr',
      nm: name,
      it: [
        { ty: 'el', nm: 'circle', d: 1, p: fixed([0, 0]), s: fixed([150, 150]) },
        ...extra,
        { ty: 'st', nm: 'stroke', c: fixed(colour), o: fixed(100), w: fixed(14), lc: 2, lj: 2, ml: 4 },
        transform,
      ],
    },
  ],
  ip: 0,
  op: 60,
  st: 0,
  bm: 0,
});
const purple = [0.608, 0.588, 0.957, 1];
/**
 * The arc shows from `s` to `e` percent: at frame 20 only the end has moved, and at frame 60 both
 * are 100, as empty as at frame 0.
 */
const trim = {
  ty: 'tm',
  nm: 'trim',
  s: keys([[0, 0], [20, 0], [60, 100]]),
  e: keys([[0, 0], [35, 100], [60, 100]]),
  o: fixed(0),
  m: 1,
};
/**
 * 60 frames at 30 a second make 2 s; a longer `op` here needs the same in `ring`, or its layers
 * vanish early.
 */
const animation = {
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op: 60,
  w: 200,
  h: 200,
  nm: 'kelvora-loading',
  ddd: 0,
  assets: [],
  layers: [
    ring('arc', purple, 100, [trim], keys([[0, 0], [60, 360]])),
    ring('track', purple, 20, [], fixed(0)),
  ],
};
writeFileSync(out, `${JSON.stringify(animation)}\n`);
console.log(`wrote ${out}`);
