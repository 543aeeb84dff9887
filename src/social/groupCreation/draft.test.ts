/*
 * Checks how the draft, the uploaded picture, the invitees and the creator are merged into the
 * request for Create, using plain values and no backend.
 */
import { describe, expect, it } from 'vitest';

import { inviteeOf } from '../groupComponents/memberEntries';
import { creationRequest, emptyDraft } from './draft';

/**
 * Keyed by its uid in the request, so it is expected under me.
 */
const creator = { role: 'admin', status: 'active', uid: 'me', details: { name: 'Me', image: '' } };
const invitees = { b: inviteeOf({ uid: 'b', name: 'B' }) };

describe('creationRequest', () => {
  // The exact comparison also proves that no id key is present.
  it('without an uploaded picture: empty picture fields and no id, even when a local picture was picked', () => {
    const info = { ...emptyDraft(), name: 'Quiz', imageURL: 'blob:http://app/1' };
    expect(creationRequest(info, null, invitees, creator)).toEqual({
      group: { name: 'Quiz', description: '', image: '', imageURL: '', members: { b: invitees.b, me: creator } },
    });
  });

  // The invitee map already has an entry under me; the creator is spread in last, so the admin
  // entry must win.
  it('an uploaded picture gives path, address and object name; the creator entry replaces an own invitee', () => {
    const picture = { image: 'group/image/Quiz-1', imageURL: 'https://cdn/Quiz-1', id: 'Quiz-1' };
    const { group } = creationRequest(
      { ...emptyDraft(), name: 'Quiz' },
      picture,
      { ...invitees, me: inviteeOf({ uid: 'me' }) },
      creator,
    );
    expect(group).toMatchObject({ image: picture.image, imageURL: picture.imageURL, id: 'Quiz-1' });
    expect(group.members).toEqual({ b: invitees.b, me: creator });
  });
});
