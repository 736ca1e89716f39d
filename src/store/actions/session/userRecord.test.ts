/*
 * Checks how a raw profile reply becomes the user record kept in the store, first with hostile or
 * mistyped fields and then with good ones.
 */
import { toUserRecord } from './profile';

test('the profile fields screens read are checked; the names trimmed; the rest copied', () => {
  // Parsed from text because JSON.parse makes __proto__ an ordinary own key, which an object
  // literal would not. 1e999 parses to Infinity, a number that is no usable id.
  const record = toUserRecord(
    JSON.parse(
      '{"__proto__":{"polluted":true},"userId":1e999,"email":{"a":1},"firstName":" Alex ",' +
        '"lastName":7,"hasTrellid":"yes","trellidName":["x"],"trellidTitle":"Nurse","extra":3}',
    ) as Record<string, unknown>,
  );
  expect(record).toMatchObject({
    email: '',
    firstName: 'Alex',
    lastName: '',
    hasTrellid: false,
    trellidName: '',
    trellidTitle: 'Nurse',
    extra: 3,
  });
  // A bad id is left out rather than replaced, so the record cannot pass for a signed-in member.
  expect(record).not.toHaveProperty('userId');
  expect(Object.getPrototypeOf(record)).toBe(Object.prototype);
});

test('a good profile keeps its values', () => {
  expect(
    toUserRecord({
      userId: 501,
      email: 'a@b.test',
      firstName: 'A',
      lastName: 'B',
      hasTrellid: true,
    }),
  ).toEqual({ userId: 501, email: 'a@b.test', firstName: 'A', lastName: 'B', hasTrellid: true });
});
