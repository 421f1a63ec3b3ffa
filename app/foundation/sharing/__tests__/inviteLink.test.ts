type InviteLink = typeof import('../inviteLink');

function loadWith(env: Record<string, string | undefined>): InviteLink {
  const saved = { ...process.env };
  for (const [key, value] of Object.entries(env)) {
    if (value === undefined) delete process.env[key];
    else process.env[key] = value;
  }
  try {
    let loaded!: InviteLink;
    jest.isolateModules(() => {
      loaded = jest.requireActual<InviteLink>('../inviteLink');
    });
    return loaded;
  } finally {
    process.env = saved;
  }
}

describe('invite links', () => {
  it.each([
    [
      'a development build, the back end on its own port',
      { EXPO_PUBLIC_API_HOST: 'http://127.0.0.1:4610' },
      'http://127.0.0.1:4610/add/lena.m',
      'yamble.app',
    ],
    [
      'a configured host with its scheme',
      { EXPO_PUBLIC_INVITE_LINK_HOST: 'https://invite.example:8443/' },
      'https://invite.example:8443/add/lena.m',
      'invite.example:8443',
    ],
    [
      'a bare configured host',
      { EXPO_PUBLIC_INVITE_LINK_HOST: 'yamble.app' },
      'https://yamble.app/add/lena.m',
      'yamble.app',
    ],
  ])('%s', (_case, env, link, shown) => {
    const invite = loadWith({ EXPO_PUBLIC_INVITE_LINK_HOST: undefined, ...env });
    expect(invite.profileInviteLink('lena.m')).toBe(link);
    expect(invite.inviteHostText()).toBe(shown);
  });

  it('keeps a username to one path segment', () => {
    const invite = loadWith({ EXPO_PUBLIC_INVITE_LINK_HOST: 'yamble.app' });
    expect(invite.profileInviteLink('../x?y#z')).toBe('https://yamble.app/add/..%2Fx%3Fy%23z');
    expect(invite.profileInviteLink(undefined)).toBe('https://yamble.app/add/');
  });
});
