// Creating, changing and joining a group through the SDK: roles and statuses from the caller's
// identity, invitations to friends only, admins only for changes, the link's key checked, and the
// refusals of bad values and floods.
import { equalTo, get, orderByChild, query, ref as dbRef } from 'firebase/database';
import { getDownloadURL, ref, uploadString } from 'firebase/storage';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';

import { type Data, type GameBackend, type Player, startGameBackend } from './game-fixture.ts';

let g: GameBackend;
let layla: Player;
let omar: Player;
let sara: Player;
let yusuf: Player;

/**
 * Markup characters, quotes and Arabic letters must come back exactly as sent, in the group and in
 * the invitation alike.
 */
const NAME = `Quiz & <Night> "it's" ليلة`;
/**
 * A function, because g is still unassigned when this line runs and gets its value in beforeAll.
 */
const db = () => g.t.backend.db;
const stored = async (path: string) => (await db().get('default', path)) as Data | null;
/**
 * Friendship is stored once under each player, so both directions are written. It goes straight
 * into the database, without the players asking each other.
 */
const befriend = async (a: string, b: string) => {
  for (const [x, y] of [
    [a, b],
    [b, a],
  ])
    await db().set('default', `favorites/${x}/${y}`, { createdAt: 1, name: y, photo: '', city: '', age: '' });
};
const png = { contentType: 'image/png' };

/** Uploads a picture as the player; its object name and download address. */
async function upload(p: Player, name: string) {
  const object = ref(p.c.storage, `group/image/${name}`);
  await uploadString(object, 'picture', 'raw', png);
  // The id is the bare object name, while image is the full path in storage and imageURL the
  // address for downloading. The three can be spread into a draft as they are.
  return { id: name, image: object.fullPath, imageURL: await getDownloadURL(object) };
}

/**
 * A valid request by default. What is passed in extra replaces whole fields, so a members object
 * given there takes the place of Omar's entry instead of being added to it.
 */
const draft = (extra: Data = {}) => ({
  group: {
    name: NAME,
    description: '',
    image: '',
    imageURL: '',
    members: { 'demo-omar': { uid: 'demo-omar', role: 'member', status: 'pending', details: { name: 'x' } } },
    ...extra,
  },
});

beforeAll(async () => {
  g = await startGameBackend();
  // Layla is a friend of Omar and Sara, and Sara of Omar. Yusuf is nobody's friend, which the
  // cases about strangers depend on.
  [layla, omar, sara, yusuf] = await Promise.all(['demo-layla', 'demo-omar', 'demo-sara', 'demo-yusuf'].map(g.player));
  await befriend('demo-layla', 'demo-omar');
  await befriend('demo-layla', 'demo-sara');
  await befriend('demo-sara', 'demo-omar');
}, 30_000);
afterAll(() => g.stop());

/**
 * Both are set by the first test and used by the ones after it, so the tests in this file must run
 * in order and the later ones cannot run alone.
 */
let groupId = '';
let picture: Data;

describe('creating a group', () => {
  test('the creator is the owner and active admin, his friends pending members, each invited once', async () => {
    picture = await upload(layla, 'Quiz-Night-1700000000000');
    // The client claims roles and statuses that do not fit: the creator as a pending member, and
    // Omar as an active admin under another name. None of it may reach the stored group.
    const forged = {
      'demo-layla': { uid: 'demo-layla', role: 'member', status: 'pending' },
      'demo-omar': { uid: 'demo-omar', role: 'admin', status: 'active', details: { name: 'Boss' } },
      'demo-sara': { uid: 'demo-sara', role: 'member', status: 'pending' },
    };
    // The outer parentheses are needed because a statement that begins with a brace would be read
    // as a block. The picture's id travels along as the group's id, which the server must not
    // adopt.
    ({ groupId } = await layla.call('createGroup', draft({ ...picture, members: forged })));
    expect(groupId).not.toBe(picture.id);
    const group = (await stored(`groups/details/${groupId}`))!;
    // The profiles are read so that the expected names and photos come from the stored users and
    // not from what the client sent.
    const users = Object.fromEntries(
      await Promise.all(
        ['demo-layla', 'demo-omar', 'demo-sara', 'demo-yusuf'].map(async (uid) => [
          uid,
          (await stored(`users/${uid}`))!,
        ]),
      ),
    );
    const user = (uid: string) => users[uid];
    // The comparison is exact, so nothing extra from the request may be stored either. A member's
    // details hold the profile's name, and its photo under the key image.
    expect(group).toEqual({
      id: groupId,
      name: NAME,
      description: '',
      image: picture.image,
      imageURL: picture.imageURL,
      owner: 'demo-layla',
      members: Object.fromEntries(
        [
          ['demo-layla', 'admin', 'active'],
          ['demo-omar', 'member', 'pending'],
          ['demo-sara', 'member', 'pending'],
        ].map(([uid, role, status]) => [
          uid,
          { uid, role, status, details: { name: user(uid).name, image: user(uid).photo } },
        ]),
      ),
    });
    for (const uid of ['demo-omar', 'demo-sara']) {
      const notes = Object.values((await stored(`notifications/${uid}`)) ?? {}) as Data[];
      // An array given to toMatchObject must also match in length, so this proves one invitation
      // for each friend and not just at least one.
      expect(notes).toMatchObject([
        {
          type: 'GROUP_INVITE',
          sender: { name: user('demo-layla').name },
          data: { type: 'GROUP_INVITE', group: { id: groupId, name: NAME, imageURL: picture.imageURL } },
        },
      ]);
    }
    expect(await stored('notifications/demo-layla')).toBeNull();
  });

  test('bad values, strangers and other players’ pictures are refused, and nothing is written', async () => {
    // Sara's own upload is the valid picture that most picture cases start from. Layla's is just
    // as real but was uploaded by someone else, which has to be enough for a refusal.
    const own = await upload(sara, 'Sara-1');
    const laylas = await upload(layla, 'Layla-2');
    // The group keys are noted first, so that the check after the loop can show that none of the
    // refused requests left a group behind.
    const before = Object.keys((await stored('groups/details')) ?? {});
    // Sara is a friend of Omar, so the default member is acceptable in her drafts and each refusal
    // comes from the value that the case changes.
    const cases: [string, unknown, string][] = [
      ['no group', {}, 'INVALID_ARGUMENT'],
      ['an empty name', draft({ name: '' }), 'INVALID_NAME'],
      ['a name of 51 characters', draft({ name: 'n'.repeat(51) }), 'INVALID_NAME'],
      ['a name as a number', draft({ name: 7 }), 'INVALID_NAME'],
      ['members as a list', draft({ members: ['demo-omar'] }), 'INVALID_MEMBERS'],
      ['a member under a path', draft({ members: { 'a/b': {} } }), 'INVALID_MEMBERS'],
      ['an entry naming another uid', draft({ members: { 'demo-omar': { uid: 'demo-layla' } } }), 'INVALID_MEMBERS'],
      ['a player who is not a friend', draft({ members: { 'demo-yusuf': {} } }), 'NOT_FRIENDS'],
      ['a picture never uploaded', draft({ ...own, id: 'Nothing-3' }), 'INVALID_IMAGE'],
      ["another player's picture", draft(laylas), 'INVALID_IMAGE'],
      ['a name outside the folder', draft({ ...own, id: '../user-Image/demo-sara' }), 'INVALID_IMAGE'],
      ['an address elsewhere', draft({ ...own, imageURL: 'https://example.com/o/group%2Fimage%2FX' }), 'INVALID_IMAGE'],
      ['a script address', draft({ ...own, imageURL: 'javascript:alert(1)//o/group/image/Sara-1' }), 'INVALID_IMAGE'],
    ];
    for (const [name, payload, code] of cases) {
      expect([name, await sara.refusal('createGroup', payload)]).toEqual([name, code]);
    }
    expect(Object.keys((await stored('groups/details')) ?? {})).toEqual(before);
    // Omar still has just the invitation from the first group, although many of the refused drafts
    // named him as a member.
    expect(Object.keys((await stored('notifications/demo-omar')) ?? {})).toHaveLength(1);
  });

  test('a generated user name cannot create; a flood is cut off', async () => {
    // The flag is set directly on the stored profile, which the server consults before it lets a
    // player create a group.
    await db().set('default', 'users/demo-yusuf/isUsernameGenerated', true);
    expect(await yusuf.refusal('createGroup', draft({ members: {} }))).toBe('PROFILE_INCOMPLETE');
    // With the call just above, this makes 21 requests: 20 get as far as the profile check, 1
    // before and 19 here, and one is cut off. Refused calls count towards the limit too.
    const answers = await Promise.all(
      Array.from({ length: 20 }, () => yusuf.refusal('createGroup', draft({ members: {} }))),
    );
    // The calls run side by side, so which of them is cut off is not fixed. Only the numbers are
    // compared.
    expect(answers.filter((a) => a === 'TOO_MANY_REQUESTS')).toHaveLength(1);
    expect(answers.filter((a) => a === 'PROFILE_INCOMPLETE')).toHaveLength(19);
    // The flag is cleared again because Yusuf takes part in the later tests with an ordinary
    // profile.
    await db().set('default', 'users/demo-yusuf/isUsernameGenerated', false);
  });
});

/**
 * The group id is read when the function is called, since it is still empty while the file loads.
 */
const member = (uid: string) => stored(`groups/details/${groupId}/members/${uid}`);
/**
 * The key of an invitation is built from the group id, so a player has at most one for a given
 * group, and accepting or joining can find it and remove it.
 */
const invitation = (uid: string) => stored(`notifications/${uid}/group-invite-${groupId}`);

describe('accepting and joining', () => {
  test('an invitee accepts once; a stranger or an unknown group is not found', async () => {
    expect(await invitation('demo-omar')).not.toBeNull();
    expect(await omar.call('acceptInvitation', { groupId })).toEqual({ groupId });
    expect(await member('demo-omar')).toMatchObject({ role: 'member', status: 'active' });
    // Accepting uses up the invitation. It must not stay in the list for a group that he already
    // belongs to.
    expect(await invitation('demo-omar')).toBeNull();
    // A player who was never invited gets the same answer as for a group that does not exist, so
    // the reply does not reveal which it is. An id with a slash is refused outright, as it would
    // reach into another part of the tree.
    const cases: [string, Player, unknown, string][] = [
      ['accepting again', omar, { groupId }, 'MEMBER_ALREADY_JOINED'],
      ['never invited', yusuf, { groupId }, 'GROUP_NOT_FOUND'],
      ['no such group', omar, { groupId: 'nothing' }, 'GROUP_NOT_FOUND'],
      ['a path as id', omar, { groupId: `${groupId}/members` }, 'INVALID_ARGUMENT'],
    ];
    for (const [name, who, payload, code] of cases) {
      expect([name, await who.refusal('acceptInvitation', payload)]).toEqual([name, code]);
    }
    expect(await member('demo-yusuf')).toBeNull();
  });

  test('the link joins only with the key that an admin got for it', async () => {
    // The key is typed as unknown so that the cases can also send a number or nothing. The group
    // defaults to the shared one and is replaced only to try the key elsewhere.
    const link = (secretKey: unknown, id = groupId) => ({ group: { id, name: NAME }, secretKey });
    expect(await sara.refusal('joinGroup', link('guess'))).toBe('INVALID_SECRET_KEY');
    // Omar is an active member by now, but only an admin may have the key.
    expect(await omar.refusal('getGroupShareSecretKey', { groupId })).toBe('PERMISSION_DENIED');
    const key: string = await layla.call('getGroupShareSecretKey', { groupId });
    expect(key.length).toBeGreaterThanOrEqual(32);
    // Asking twice gives the same key. A new key for each request would end the links that were
    // already sent out.
    expect(await layla.call('getGroupShareSecretKey', { groupId })).toBe(key);
    const cases: [string, unknown, string][] = [
      ['a wrong key', link(key.slice(0, -1) + (key.endsWith('A') ? 'B' : 'A')), 'INVALID_SECRET_KEY'],
      ['no key', link(undefined), 'INVALID_SECRET_KEY'],
      ['a key as a number', link(7), 'INVALID_SECRET_KEY'],
      ['the key for another group', link(key, 'nothing'), 'INVALID_SECRET_KEY'],
      ['no group', { secretKey: key }, 'INVALID_ARGUMENT'],
    ];
    for (const [name, payload, code] of cases) {
      expect([name, await sara.refusal('joinGroup', payload)]).toEqual([name, code]);
    }
    // Still pending after the refused attempts, so none of them changed her status.
    expect((await member('demo-sara'))?.status).toBe('pending');
    // Sara was invited but joins by the link instead. Her pending entry becomes active and the
    // invitation goes, just as if she had accepted it.
    await sara.call('joinGroup', link(key));
    expect((await member('demo-sara'))?.status).toBe('active');
    expect(await invitation('demo-sara')).toBeNull();
    expect(await sara.refusal('joinGroup', link(key))).toBe('MEMBER_ALREADY_JOINED');
    // A player nobody invited who holds the link becomes a plain member.
    await yusuf.call('joinGroup', link(key));
    expect(await member('demo-yusuf')).toMatchObject({ role: 'member', status: 'active' });
  });
});

describe('changing a group', () => {
  test("only an admin changes it: members, other groups' admins and strangers are refused", async () => {
    // Sara becomes admin of a group in which Layla has no part. This lets the cases try an admin's
    // rights in the wrong group from both sides.
    const { groupId: other } = await sara.call('createGroup', draft({ name: 'Other' }));
    // An unknown group is refused in the same words as a forbidden one, so a caller does not learn
    // from the reply whether an id exists.
    const cases: [string, Player, string, unknown, string][] = [
      ['a member renames', omar, 'updateGroupInfo', { groupId, group: { name: 'Mine' } }, 'PERMISSION_DENIED'],
      [
        'a member removes',
        sara,
        'updateGroupMembers',
        { groupId, members: { 'demo-omar': { status: 'deleted' } } },
        'PERMISSION_DENIED',
      ],
      ["another group's admin", sara, 'updateGroupInfo', { groupId, group: { name: 'Mine' } }, 'PERMISSION_DENIED'],
      [
        'an admin elsewhere',
        layla,
        'updateGroupInfo',
        { groupId: other, group: { name: 'Mine' } },
        'PERMISSION_DENIED',
      ],
      ['no such group', layla, 'updateGroupInfo', { groupId: 'nothing', group: { name: 'Mine' } }, 'PERMISSION_DENIED'],
    ];
    for (const [name, who, callable, payload, code] of cases) {
      expect([name, await who.refusal(callable, payload)]).toEqual([name, code]);
    }
    expect(await stored(`groups/details/${groupId}/name`)).toBe(NAME);
    // A member cannot put his own picture in the group's place either.
    const upload = uploadString(ref(omar.c.storage, `group/image/${groupId}`), 'x', 'raw', png);
    // Omar is a member but no admin. The object name is the group's id, the same one under which
    // Layla as admin uploads the new picture further down.
    await expect(upload).rejects.toMatchObject({ code: 'storage/unauthorized' });
  });

  test('a removal changes that one entry; the removed member no longer sees the group nor rejoins by link', async () => {
    const before = (await stored(`groups/details/${groupId}/members`))!;
    // Only the status may take effect. The role and the details are sent along to show that a
    // removal cannot carry other changes in with it.
    const forged = { 'demo-omar': { uid: 'demo-omar', status: 'deleted', role: 'admin', details: { name: 'X' } } };
    await layla.call('updateGroupMembers', { groupId, members: forged });
    // The entry is kept with the status "deleted" instead of being erased. The server needs it
    // later to tell a removed member from someone who was never in the group.
    expect(await stored(`groups/details/${groupId}/members`)).toEqual({
      ...before,
      'demo-omar': { ...before['demo-omar'], status: 'deleted' },
    });
    await expect(get(dbRef(omar.c.db(), `groups/details/${groupId}`))).rejects.toThrow(/permission/i);
    // The list of groups is a query on the player's own status. It is allowed where the direct
    // read was refused, and the filter on "active" leaves the group out.
    const mine = query(
      dbRef(omar.c.db(), 'groups/details'),
      orderByChild('members/demo-omar/status'),
      equalTo('active'),
    );
    expect(Object.keys((await get(mine)).val() ?? {})).not.toContain(groupId);
    expect(Object.keys(await omar.call('getGroups', {}))).not.toContain(groupId);
    const key = await layla.call('getGroupShareSecretKey', { groupId });
    // The key is the valid one, so the removal itself is what keeps him out. Otherwise an old link
    // would undo an admin's decision.
    expect(await omar.refusal('joinGroup', { group: { id: groupId }, secretKey: key })).toBe('MEMBER_REMOVED');
    // A new invitation brings him back as a pending member, invited once more.
    await layla.call('updateGroupMembers', { groupId, members: { 'demo-omar': { status: 'pending', role: 'admin' } } });
    // The request asked for the role of admin, but an invitation brings in plain members only, and
    // he has to accept it again.
    expect(await member('demo-omar')).toMatchObject({ role: 'member', status: 'pending' });
    expect(await invitation('demo-omar')).toMatchObject({ type: 'GROUP_INVITE' });
  });

  test('bad member changes are refused whole', async () => {
    const before = await stored(`groups/details/${groupId}/members`);
    // Each change pairs a permitted removal of Sara with an entry that must be refused. If the
    // valid half were applied first, Sara would be gone and the comparison at the end would fail.
    const change = (extra: unknown) => ({
      groupId,
      members: { 'demo-sara': { status: 'deleted' }, ...(extra as Data) },
    });
    const cases: [string, Player, unknown, string][] = [
      ['making a member active', layla, change({ 'demo-omar': { status: 'active' } }), 'INVALID_MEMBERS'],
      ['banning', layla, change({ 'demo-omar': { status: 'banned' } }), 'INVALID_MEMBERS'],
      ['inviting a stranger', layla, change({ 'demo-stranger': { status: 'pending' } }), 'NOT_FRIENDS'],
      ['members as text', layla, { groupId, members: 'demo-sara' }, 'INVALID_MEMBERS'],
      [
        'another admin removing the owner',
        yusuf,
        change({ 'demo-layla': { status: 'deleted' } }),
        'CANNOT_REMOVE_OWNER',
      ],
    ];
    // Yusuf is made an admin so that his case gets past the check for admin rights and is refused
    // on account of the owner.
    await g.t.admin('groups.member', { groupId, accountId: 'demo-yusuf', status: 'active', role: 'admin' });
    for (const [name, who, payload, code] of cases) {
      expect([name, await who.refusal('updateGroupMembers', payload)]).toEqual([name, code]);
    }
    // The role is left out this time, which makes him a plain member again. The comparison below
    // needs this, since the members were noted before he was raised.
    await g.t.admin('groups.member', { groupId, accountId: 'demo-yusuf', status: 'active' });
    expect(await stored(`groups/details/${groupId}/members`)).toEqual(before);
  });

  test('guessing link keys is cut off', async () => {
    // A separate account is used so that these attempts do not draw on the allowance of a player
    // whom the other tests need.
    const guesser = await g.player('guesser');
    const answers = await Promise.all(
      Array.from({ length: 21 }, (_, n) =>
        guesser.refusal('joinGroup', { group: { id: groupId }, secretKey: `k${n}` }),
      ),
    );
    // Of 21 attempts, numbered 0 to 20, twenty are answered and one is cut off. The guesses
    // themselves are wrong, so none of them may add a member.
    expect(answers.filter((a) => a === 'TOO_MANY_REQUESTS')).toHaveLength(1);
    expect(await member('guesser')).toBeNull();
  });

  test('an admin renames and replaces the picture; the replaced object is removed', async () => {
    expect(await layla.refusal('updateGroupInfo', { groupId, group: { name: '' } })).toBe('INVALID_NAME');
    // The address is the group's present and valid one, but the path points outside the folder for
    // group pictures, which is enough for a refusal.
    const outside = { image: 'user-Image/demo-layla', imageURL: picture.imageURL };
    expect(await layla.refusal('updateGroupInfo', { groupId, group: outside })).toBe('INVALID_IMAGE');
    // As an admin, Layla may use the group's id as the object name, which Omar was refused
    // earlier.
    const next = await upload(layla, groupId);
    await layla.call('updateGroupInfo', {
      groupId,
      group: { name: 'Renamed', image: next.image, imageURL: next.imageURL },
    });
    // A partial match, because the members have changed over the earlier tests and are not the
    // concern here.
    expect(await stored(`groups/details/${groupId}`)).toMatchObject({
      name: 'Renamed',
      ...{ image: next.image, imageURL: next.imageURL },
    });
    // The first picture is deleted from storage once nothing refers to it, while the check after
    // this one shows that the new object was not removed along with it.
    expect(g.t.backend.storage.getObject(picture.image as string)).toBeUndefined();
    expect(g.t.backend.storage.getObject(next.image)).toBeDefined();
  });
});
