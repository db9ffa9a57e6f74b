import { StatesUtil } from '@/features/account/presentation/helpers/states';

describe('StatesUtil.getStateCode', () => {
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
