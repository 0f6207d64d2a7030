import type { MockedResponse } from '@apollo/client/testing';
import { GraphQLError } from 'graphql';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { AppMockedProvider } from '@test/apollo';

import { defaultAlertsMicrotexts } from './alerts';
import { CONTENTFUL_ENTRY } from './contentfulEntry';
import { MicrotextsProvider, useSectionMicrotexts } from './MicrotextsProvider';
import { ALERTS_SECTION_ID, COMMON_SECTION_ID, STREAM_SECTION_ID } from './sectionIds';

const doc = (text: string) => ({
  nodeType: 'document',
  data: {},
  content: [
    { nodeType: 'paragraph', data: {}, content: [{ nodeType: 'text', value: text, marks: [], data: {} }] },
  ],
});
const entryMock = (
  entryId: string,
  result: MockedResponse['result'],
  extra: Partial<MockedResponse> = {},
): MockedResponse => ({
  request: { query: CONTENTFUL_ENTRY, variables: { entryId, environment: 'master' } },
  result,
  ...extra,
});
const resourceSet = (items: [string, string][]) => ({
  data: {
    getEntry: {
      template: 'Resource set',
      content: items.map(([key, text]) => ({ key, value: doc(text) })),
    },
  },
});

function Alerts({ testID = 'alerts' }: { testID?: string }) {
  const { alerts } = useSectionMicrotexts({ alerts: ALERTS_SECTION_ID });
  return <Text testID={testID}>{`${alerts.retry}|${alerts.genericError}`}</Text>;
}

const renderWith = (mocks: MockedResponse[], children = <Alerts />) =>
  render(
    <AppMockedProvider mocks={mocks}>
      <MicrotextsProvider>{children}</MicrotextsProvider>
    </AppMockedProvider>,
  );

const defaults = `${defaultAlertsMicrotexts.retry}|${defaultAlertsMicrotexts.genericError}`;

it('shows the defaults first, then the downloaded non-empty texts', async () => {
  await renderWith([
    entryMock(
      ALERTS_SECTION_ID,
      resourceSet([
        ['alerts.retry', 'Again'],
        ['alerts.genericError', ' '],
      ]),
    ),
  ]);
  expect(screen.getByTestId('alerts')).toHaveTextContent(defaults);
  expect(await screen.findByText(`Again|${defaultAlertsMicrotexts.genericError}`)).toBeOnTheScreen();
});

it.each([
  ['a GraphQL error', { errors: [new GraphQLError('boom')] }, {}],
  ['a network error', undefined, { error: new Error('Network request failed') }],
  ['another template', { data: { getEntry: { template: 'Page', content: [] } } }, {}],
  ['a null entry', { data: { getEntry: null } }, {}],
])('keeps the defaults after %s', async (_case, result, extra) => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  await renderWith([entryMock(ALERTS_SECTION_ID, result, extra)]);
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  expect(screen.getByTestId('alerts')).toHaveTextContent(defaults);
  warn.mockRestore();
});

it('two components asking for one section share one download', async () => {
  const result = jest.fn(() => resourceSet([['alerts.retry', 'Again']]));
  await renderWith(
    [entryMock(ALERTS_SECTION_ID, result)],
    <>
      <Alerts testID="one" />
      <Alerts testID="two" />
    </>,
  );
  expect(await screen.findAllByText(`Again|${defaultAlertsMicrotexts.genericError}`)).toHaveLength(2);
  expect(result).toHaveBeenCalledTimes(1);
});

it.each([
  ['an error', { errors: [new GraphQLError('boom')] }],
  ['no entry', { data: { getEntry: null } }],
])('a download that gave %s is tried again by the next component that asks', async (_case, failed) => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const mocks = [
    entryMock(ALERTS_SECTION_ID, failed),
    entryMock(ALERTS_SECTION_ID, resourceSet([['alerts.retry', 'Again']])),
  ];
  const tree = (showSecond: boolean) => (
    // The client's default fetch behaviour: the failed answer may sit in its cache.
    <AppMockedProvider mocks={mocks}>
      <MicrotextsProvider>
        <Alerts testID="one" />
        {showSecond ? <Alerts testID="two" /> : null}
      </MicrotextsProvider>
    </AppMockedProvider>
  );
  const view = await render(tree(false));
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  expect(screen.getByTestId('one')).toHaveTextContent(defaults);
  await view.rerender(tree(true));
  expect(await screen.findAllByText(`Again|${defaultAlertsMicrotexts.genericError}`)).toHaveLength(2);
  warn.mockRestore();
});

it('downloads nothing for a section nobody has registered, and shows it empty', async () => {
  const result = jest.fn(() => resourceSet([['stream.title', 'Chats']]));
  function Stream() {
    const { stream } = useSectionMicrotexts({ stream: STREAM_SECTION_ID });
    return <Text testID="stream">{JSON.stringify(stream)}</Text>;
  }
  await renderWith([entryMock(STREAM_SECTION_ID, result)], <Stream />);
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  expect(result).not.toHaveBeenCalled();
  expect(screen.getByTestId('stream')).toHaveTextContent('{}');
});

it('outside a provider a component gets the defaults and downloads nothing', async () => {
  function Common() {
    const { common } = useSectionMicrotexts({ common: COMMON_SECTION_ID });
    return <Text>{common.cancelButton}</Text>;
  }
  await render(<Common />);
  expect(screen.getByText('Cancel')).toBeOnTheScreen();
});
