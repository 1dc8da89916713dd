/*
 * Pins the three ways a notifications reply can be read: as groups, as the empty list when nothing
 * was sent, or as unreadable when the shape is wrong. Malformed parts beside readable ones are
 * dropped without failing the reply.
 */
import { readNotificationGroups } from '@/state/notification/readGroups';

/**
 * The day and the year are numbers here; the reader gives both back as texts.
 */
const item = {
  id: 5,
  title: 'Aviso',
  message: 'Texto',
  date: { date: 12, nameMonth: 'Mayo', year: 2024 },
};
const group = { key: 'alert', title: 'Alertas', list: [item] };

describe('notifications reader', () => {
  it.each<[string, unknown]>([
    ['no payload', undefined],
    ['a payload without messages', {}],
    ['null messages', { messages: null }],
  ])('%s is the empty list', (_case, reply) => {
    expect(readNotificationGroups(reply)).toEqual({ kind: 'read', groups: null });
  });

  // A list that held entries but gave no readable one is unreadable, and this passes upwards:
  // entries without a usable id fail their group, and with no other group the whole reply fails.
  it.each<[string, unknown]>([
    ['a list for the payload', [{ messages: [group] }]],
    ['a text for the groups', { messages: 'Alertas' }],
    ['a record for the groups', { messages: { 0: group } }],
    ['groups that are texts', { messages: ['Alertas'] }],
    ['a record for a group list', { messages: [{ ...group, list: { 0: item } }] }],
    ['a list for an entry', { messages: [{ ...group, list: [[item]] }] }],
    ['groups without their list', { messages: [{ title: 'Hoy' }, { key: 'alert', list: null }] }],
    [
      'entries without their id',
      { messages: [{ ...group, list: [{ title: 'Aviso' }, { id: '' }] }] },
    ],
  ])('%s is unreadable, not empty', (_case, reply) => {
    expect(readNotificationGroups(reply)).toEqual({ kind: 'unreadable' });
  });

  it('keeps the readable groups and entries beside malformed ones', () => {
    const reply = {
      messages: [
        null,
        { key: 'otra', list: 'x' },
        { ...group, list: [null, 'x', item, { title: 'sin id' }] },
        { key: 'insurance', title: 'Seguro', list: [] },
      ],
    };
    // Of the four messages two remain: null and the group whose list is a text are dropped. Of the
    // four entries only id 5 stays.
    expect(readNotificationGroups(reply)).toEqual({
      kind: 'read',
      groups: [
        {
          key: 'alert',
          title: 'Alertas',
          list: [
            { ...item, date: { date: '12', nameMonth: 'Mayo', year: '2024' }, url: undefined },
          ],
        },
        { key: 'insurance', title: 'Seguro', list: [] },
      ],
    });
  });

  it('leaves out date parts and texts that are not text', () => {
    const odd = {
      id: 'a',
      title: ['x'],
      message: 7,
      date: { date: { d: 1 }, nameMonth: ['Mayo'], year: 2024 },
    };
    const read = readNotificationGroups({
      messages: [{ ...group, list: [odd, { id: 'b', date: '2024-05-12' }] }],
    });
    // The `kind` test narrows the union; an unreadable result would give false here and fail the
    // comparison.
    expect(read.kind === 'read' && read.groups?.[0].list).toEqual([
      {
        id: 'a',
        title: undefined,
        message: '7',
        url: undefined,
        date: { date: undefined, nameMonth: undefined, year: '2024' },
      },
      { id: 'b', title: undefined, message: undefined, url: undefined, date: undefined },
    ]);
  });
});
