import { describe, expect, it } from 'vitest';
import { httpBuildQuery, inputFields } from './prayer-request-query';

describe('prayer request query', () => {
  it('writes name, email, number and message in this order, whatever order the form holds them in', () => {
    expect(inputFields({ message: 'm', number: 12345, email: 'e@x.ca', name: 'Ana' })).toBe('name=Ana&email=e%40x.ca&number=12345&message=m');
  });

  it('encodes each value as a URI component, so the query keeps exactly four pairs', () => {
    const query = inputFields({ name: 'Zoé Tremblay', email: 'z@x.ca', number: 12345, message: 'Paix & joie = grâce\nAmen' });
    expect(query).toBe('name=Zo%C3%A9%20Tremblay&email=z%40x.ca&number=12345&message=Paix%20%26%20joie%20%3D%20gr%C3%A2ce%0AAmen');
    expect(query.split('&')).toHaveLength(4);
    expect(new URLSearchParams(query).get('message')).toBe('Paix & joie = grâce\nAmen');
  });

  it.each([
    ["-_.!~*'()", "-_.!~*'()"],
    ['a+b c', 'a%2Bb%20c'],
    ['#?/:;,@$', '%23%3F%2F%3A%3B%2C%40%24'],
    ['\r\n', '%0D%0A'],
    ['😀', '%F0%9F%98%80'],
    ['\uD83D', '%EF%BF%BD'],
  ])('%j becomes %j', (value, encoded) => {
    expect(httpBuildQuery([['v', value]])).toBe(`v=${encoded}`);
  });

  it.each([
    [{}, 'name=&email=&number=&message='],
    [{ name: null, email: undefined, number: null, message: '' }, 'name=&email=&number=&message='],
    [{ number: 0 }, 'name=&email=&number=0&message='],
    [{ number: 5145550123 }, 'name=&email=&number=5145550123&message='],
  ])('empty fields are sent with an empty value: %j', (values, query) => {
    expect(inputFields(values)).toBe(query);
  });

  it('encodes keys too', () => {
    expect(
      httpBuildQuery([
        ['clé é', 'v'],
        ['a&b', '1'],
      ]),
    ).toBe('cl%C3%A9%20%C3%A9=v&a%26b=1');
  });
});
