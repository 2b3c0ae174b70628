import { bannerAdUnitId, questionServiceOrigin, SettingError, TEST_BANNER_AD_UNIT_ID } from '@/settings_rules';

describe('question service setting', () => {
  it.each([
    [undefined, 'http://127.0.0.1:8787'],
    ['', 'http://127.0.0.1:8787'],
    ['questions.example.org', 'https://questions.example.org'],
    ['Questions.Example.org', 'https://questions.example.org'],
    ['https://questions.example.org', 'https://questions.example.org'],
    ['https://questions.example.org:8443/', 'https://questions.example.org:8443'],
    ['http://127.0.0.1:8787', 'http://127.0.0.1:8787'],
    ['http://localhost:8787', 'http://localhost:8787'],
    ['http://192.168.1.20:8787', 'http://192.168.1.20:8787'],
    ['http://10.0.2.2:8787', 'http://10.0.2.2:8787'],
    ['http://172.20.0.5', 'http://172.20.0.5'],
    ['http://[::1]:8787', 'http://[::1]:8787'],
  ])('%p is reached at %p', (value, origin) => {
    expect(questionServiceOrigin(value)).toBe(origin);
  });

  it.each([
    ['http://questions.example.org', /plain http/],
    ['http://172.32.0.1', /plain http/],
    ['http://8.8.8.8:80', /plain http/],
    ['ftp://questions.example.org', /origin/],
    ['https://questions.example.org/api', /origin/],
    ['https://user:pw@questions.example.org', /origin/],
    ['https://questions.example.org?x=1', /origin/],
    ['questions.example.org/api', /host name/],
    ['questions example.org', /host name/],
    ['https://questions.example.org:99999', /port/],
  ])('%p is refused with a message', (value, message) => {
    expect(() => questionServiceOrigin(value)).toThrow(SettingError);
    expect(() => questionServiceOrigin(value)).toThrow(message);
  });
});

describe('banner ad unit setting', () => {
  it('defaults to the public test unit', () => {
    expect(bannerAdUnitId(undefined)).toBe(TEST_BANNER_AD_UNIT_ID);
  });

  it('accepts a unit of the ads service format and refuses anything else', () => {
    expect(bannerAdUnitId('ca-app-pub-1234567890123456/1234567890')).toBe('ca-app-pub-1234567890123456/1234567890');
    expect(() => bannerAdUnitId('my-unit')).toThrow(SettingError);
  });
});
