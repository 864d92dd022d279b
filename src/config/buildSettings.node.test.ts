import { buildSettings } from './buildSettings';

describe('buildSettings', () => {
  it('binds this build to organisation 46 and app 96 by default', () => {
    expect(buildSettings.orgId).toBe(46);
    expect(buildSettings.appId).toBe(96);
    expect(buildSettings.appIdText).toBe('96');
    expect(buildSettings.apiUrl).toBe('http://127.0.0.1:4010');
    expect(buildSettings.galleryCdnUrl).toBe('http://127.0.0.1:4010/cdn/gallery');
    expect(buildSettings.crashReportDsn).toBe('');
  });
});
