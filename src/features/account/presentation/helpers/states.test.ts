/*
 * Pins down the state lookup and the table behind it, then checks that the fixture back end uses
 * the same names and codes.
 */
import { StatesUtil } from '@/features/account/presentation/helpers/states';
import { NIGERIAN_STATES } from '@/test-utils';

describe('StatesUtil.getStateCode', () => {
  // The lookup compares whole strings, so another case, a trailing space or another spelling gives
  // the empty string.
  it.each([
    ['Lagos', 'LA'],
    ['Abuja', 'FC'],
    ['Nassarawa', 'NA'],
    ['Akwa Ibom', 'AK'],
    ['Zamfara', 'ZA'],
    ['lagos', ''],
    ['Lagos ', ''],
    ['Nasarawa', ''],
    ['Federal Capital Territory', ''],
    ['', ''],
  ])('"%s" gives "%s"', (name, code) => {
    expect(StatesUtil.getStateCode(name)).toBe(code);
  });

  it('holds 37 states with distinct codes, the federal capital first', () => {
    expect(StatesUtil.states).toHaveLength(37);
    expect(new Set(StatesUtil.states.map((s) => s.code)).size).toBe(37);
    expect(StatesUtil.states[0]).toEqual({ code: 'FC', name: 'Abuja' });
  });
});

describe('the fixture back end’s states', () => {
  it('are named as the app names them, so each state finds its own code', () => {
    // Pairing each name with its code makes a failure show which state differs.
    expect(NIGERIAN_STATES.map((s) => [s.name, StatesUtil.getStateCode(s.name)])).toEqual(
      NIGERIAN_STATES.map((s) => [s.name, s.code]),
    );
  });
});
