/*
 * Supplies the English texts for sending, awaiting and answering a challenge invitation, and for
 * leaving or playing alone.
 */
import type { TableFragment } from '../types';

/**
 * The space and colon in 'counter :' are part of the key, so tidying them would break its lookup;
 * the text ends in a space, ready for the time after it. Here exitContent and
 * inviting_controller_3 are word for word the same but remain separate keys, so an edit to one
 * does not reach the other.
 */
export default {
  title: 'Inviting',
  sendInviting: 'Send a challenge invitation',
  'counter :': 'Time : ',
  start: 'Get started',
  exitTitle: 'Confirm exit',
  exitContent:
    'If you leave this page, you will not be able to play with the friends you have invited, and you will have to create a new link. Are you sure you want to exit?',
  singlePlayTitle: 'Play Game Alone',
  singlePlayContent: 'Do you want to play alone?',
  youCanNotJoinYourGameTitle: 'Challenge Invitation',
  youCanNotJoinYourGame: 'You can not join your invitation',
  inviting_group: 'Invitation to zorvat group',
  accept_invite: 'Accept',
  reject_invite: 'Decline',
  waitingAverage: 'Waiting for your friends to accept',
  inviting_controller_3:
    'If you leave this page, you will not be able to play with the friends you have invited, and you will have to create a new link. Are you sure you want to exit?',
  oppNooAnswerTitle: 'No answer',
  oppNooAnswerContent: 'Your friend did not answer the invitation',
  // Named only by the other language; written here too, so that both tables hold the same keys.
  inviting_html_1: 'Send the invitation to your friends',
} satisfies TableFragment;
