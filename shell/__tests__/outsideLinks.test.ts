import { redirectSystemPath } from '../../routes/+native-intent';

const record = encodeURIComponent(JSON.stringify({ id: 1, title: 'Free Movie', sources: [] }));

test.each([
  // A tab's link opens the tab, without parameters.
  ['velvora://series', '/series'],
  ['velvora://explore/', '/explore'],
  ['velvora:///about?valueOf=x', '/about'],
  ['/series', '/series'],
  ['velvora://', '/'],
  // A detail page is never drawn from a link's text.
  [`velvora://movie/1?movieData=${record}`, '/'],
  [`velvora://series/1?seriesData=${record}`, '/'],
  [`/movie/1?movieData=${record}`, '/'],
  ['velvora://%6Dovie/1', '/'],
  ['velvora://(tabs)/../movie/1', '/'],
  ['VELVORA://Series/2', '/'],
  // Anything else opens the Movies tab too.
  ['velvora://nowhere', '/'],
  ['velvora://series#top', '/series'],
])('%s opens %s', (link, path) => {
  expect(redirectSystemPath({ path: link, initial: true })).toBe(path);
  expect(redirectSystemPath({ path: link, initial: false })).toBe(path);
});
