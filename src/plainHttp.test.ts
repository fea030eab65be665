// Plain http to this machine is for builds made for the stand-in servers only: every
// guard on an address from a setting or a server reply refuses it in a release build.
type Guards = {
  upload: (u: string) => boolean;
  ssoPage: (u: string) => boolean;
  /**
   * The one member that returns a list and not a verdict on an address, which is why `names`
   * leaves it out and it has its own test.
   */
  ssoViewOrigins: () => string[];
  bankPicture: (u: string) => boolean;
  answerPicture: (u: string) => boolean;
  places: (u: string) => boolean;
  server: (u: string) => boolean;
};

/** The guards as a build with (or without) the stand-in flag has them. */
function guardsOf(standIns: boolean): Guards {
  const saved = process.env.EXPO_PUBLIC_STAND_INS;
  if (standIns) process.env.EXPO_PUBLIC_STAND_INS = 'true';
  else delete process.env.EXPO_PUBLIC_STAND_INS;
  // The callback below runs synchronously, so this is set before the return; the `!` is there
  // because the compiler can't see that.
  let guards!: Guards;
  // A fresh module registry for each call: without it the second build would get the modules
  // already loaded under the first one's flag.
  jest.isolateModules(() => {
    const config = require('./config');
    const sso = require('./customer/auth/sso');
    const { bankImageSource } = require('./customer/booking/cards/bankImage');
    guards = {
      upload: require('./platform/uploadAddress').isUploadAddress,
      // Some guards return the accepted address, or null or an empty text when they refuse it;
      // these wrappers turn that into the yes or no that the shared tests compare.
      ssoPage: (u) => sso.safePageUrl(u) !== null,
      ssoViewOrigins: sso.ssoViewOrigins,
      bankPicture: (u) => bankImageSource(u) !== null,
      answerPicture: require('./customer/booking/AnswerRow').isAnswerPicture,
      places: (u) => config.placesBase(u) !== '',
      server: config.isServerOrigin,
    };
  });
  process.env.EXPO_PUBLIC_STAND_INS = saved;
  return guards;
}

/**
 * Built while the file loads, because describe.each needs the names before any test runs.
 */
const standIns = guardsOf(true);
const release = guardsOf(false);
const names = Object.keys(standIns).filter((k) => k !== 'ssoViewOrigins') as Exclude<keyof Guards, 'ssoViewOrigins'>[];

describe.each(names)('%s', (guard) => {
  // The server guard is asked about a bare origin, the others about the address of a file.
  const path = guard === 'server' ? '' : '/x.png';
  test.each(['http://127.0.0.1:4010', 'http://localhost:4010'])('%s: a stand-in build only', (origin) => {
    expect(standIns[guard](origin + path)).toBe(true);
    expect(release[guard](origin + path)).toBe(false);
  });

  test('https passes in both, plain http to another host in neither', () => {
    expect(standIns[guard]('https://cdn.example.com' + path)).toBe(true);
    expect(release[guard]('https://cdn.example.com' + path)).toBe(true);
    // The flag opens plain http for this machine alone, not for http in general.
    expect(standIns[guard]('http://cdn.example.com' + path)).toBe(false);
    expect(release[guard]('http://cdn.example.com' + path)).toBe(false);
  });
});

test('the single sign-on web view goes to plain http on this machine only in a stand-in build', () => {
  expect(standIns.ssoViewOrigins()).toEqual(['https://*', 'http://127.0.0.1*', 'http://localhost*']);
  expect(release.ssoViewOrigins()).toEqual(['https://*']);
});
