/*
 * Checks when a wrapped page is first drawn relative to a sibling that is already showing. Both
 * components write to one shared log, whose order is what the tests compare.
 */
import { render } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';

import { testNavigation } from '../../test/support';
import { builtAfterFirstDraw } from './builtAfterFirstDraw';

const log: string[] = [];
function Shown() {
  log.push('draw shown');
  // Effects run after the commit, so this entry marks the end of the first draw.
  useEffect(() => void log.push('shown drawn'), []);
  return <Text>shown</Text>;
}
const Page = builtAfterFirstDraw(function Page(_: { navigation: ReturnType<typeof testNavigation> }) {
  log.push('draw page');
  return <Text>page</Text>;
});

beforeEach(() => {
  // Emptied in place, since the components hold on to this same array.
  log.length = 0;
});

it('builds a page out of focus after the shown page has drawn', () => {
  const navigation = testNavigation({ focused: false });
  const view = render(
    <>
      <Shown />
      <Page navigation={navigation} />
    </>,
  );
  expect(log).toEqual(['draw shown', 'shown drawn', 'draw page']);
  expect(view.getByText('page')).toBeTruthy();
});

it('builds a page focused from the start in the first draw', () => {
  render(
    <>
      <Shown />
      <Page navigation={testNavigation({ focused: true })} />
    </>,
  );
  // Both draws come before the effect, so the page was part of the first commit.
  expect(log).toEqual(['draw shown', 'draw page', 'shown drawn']);
});
