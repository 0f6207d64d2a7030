/*
 * Draws CreateReview with a stubbed router and exact request mocks, to check what it sends and
 * what it tells the user. Each test sets the route params through draw, fills the form by its
 * controls, presses Send, and then reads the recorded toasts, goBack calls and analytics events.
 * Toasts are recorded and not shown, so a test that needs a toast to end calls its onHide itself.
 * The first group covers reviews of the selected listing, the second reviews of a traveller, which
 * use a different mutation and a different answer shape.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import Toast from 'react-native-toast-message';

import { ampli } from '@/core/analytics';
import { setPropertyStore } from '@/core/session';
import { registerPropertyDetailsCopySections } from '@/features/property-details';

import { CREATE_PROPERTY_REVIEW, CREATE_USER_REVIEW } from '../graphql/reviewMutations';
import { registerReviewServices, type ReviewServices } from '../reviewServices';
import { renderWithApollo } from '../testing/renderWithApollo';
import { CreateReview, type CreateReviewParams } from './CreateReview';

/**
 * The mock prefix is required: Jest lifts jest.mock calls above the imports and lets their
 * factories refer to outer variables only under such names.
 */
const mockGoBack = jest.fn();
/**
 * Read each time useRoute is called, not when the module is mocked, so a test can choose its
 * params just before drawing.
 */
let mockParams: CreateReviewParams;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The state lists the same key that useRoute returns below, so a lookup of the screen's own
  // route finds it still on the stack. With differing keys the form would look as if the user had
  // already left it.
  useNavigation: () => ({ goBack: mockGoBack, getState: () => ({ routes: [{ key: 'CreateReview-1' }] }) }),
  useRoute: () => ({ key: 'CreateReview-1', params: mockParams }),
}));
jest.mock('@/core/analytics', () => ({
  ...jest.requireActual('@/core/analytics'),
  ampli: { submittedReview: jest.fn() },
}));

/**
 * One shared function, unlike a fresh one per hook call, so the tests can count its calls across
 * renders.
 */
const checkPromptConditions = jest.fn();
registerReviewServices({
  requireUserAuthentication: jest.fn(),
  useAppFeedbackContext: () => ({ checkPromptConditions }),
} as unknown as ReviewServices);
beforeAll(() => registerPropertyDetailsCopySections());

/**
 * The options of each toast in the order sent, which lets a test check both the wording and the
 * sequence.
 */
const shownToasts = () => jest.mocked(Toast.show).mock.calls.map(([options]) => options);
const pad = (n: number) => String(n).padStart(2, '0');
// Two days of the current month that are already past (the picker stops at today).
const now = new Date();
const monthIso = `${now.getFullYear()}-${pad(now.getMonth() + 1)}`;
const startDay = 1;
/**
 * On the 1st of a month this is 1, the same as the start day, because tomorrow cannot be picked
 * yet; on any later day it is 2.
 */
const endDay = Math.min(2, now.getDate());

// The calls are cleared but the implementations stay. Params go back to undefined, which is how
// the screen looks when opened without any.
beforeEach(() => {
  jest.clearAllMocks();
  // No sheet opens or closes around these toasts: the calls are read as sent.
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  setPropertyStore('123_7');
  mockParams = undefined;
});

async function draw(mocks: MockedResponse[], params?: CreateReviewParams) {
  mockParams = params;
  await renderWithApollo(<CreateReview />, mocks);
}

/**
 * The default texts carry blanks at both ends on purpose: the request mock expects them trimmed,
 * so the form's output and not its raw input has to be sent.
 */
async function fillForm({ stars = 4, title = '  Great stay ', text = ' Clean and quiet. ' } = {}) {
  await fireEvent.press(screen.getByTestId(`ratingStar-${stars}`));
  await fireEvent.changeText(screen.getByTestId('reviewTitle'), title);
  await fireEvent.changeText(screen.getByTestId('reviewText'), text);
  await fireEvent.press(screen.getByTestId('datePickerInputStart'));
  await fireEvent.press(screen.getByTestId(`ovCalendar.day_${monthIso}-${pad(startDay)}`));
  await fireEvent.press(screen.getByTestId(`ovCalendar.day_${monthIso}-${pad(endDay)}`));
  await fireEvent.press(screen.getByTestId('datePickerApply'));
}
const send = () => fireEvent.press(screen.getByText('Send Feedback'));

/**
 * Apollo's mock answers only when the variables are equal to these. A wrong rating, an untrimmed
 * text or a date in another format therefore gets an error instead of the answer, and the test
 * fails. The id 123 comes from the stored 123_7, and dates go out as plain days such as
 * 2024-06-01.
 */
const propertyMock = (rating: number, answer: MockedResponse['result']): MockedResponse => ({
  request: {
    query: CREATE_PROPERTY_REVIEW,
    variables: {
      input: {
        propertyId: '123',
        rating,
        reviewTitle: 'Great stay',
        reviewText: 'Clean and quiet.',
        stayDateStart: `${monthIso}-${pad(startDay)}`,
        stayDateEnd: `${monthIso}-${pad(endDay)}`,
      },
    },
  },
  result: answer,
});

describe('CreateReview, a property review', () => {
  // The five messages match the five fields of the schema, and the toast gives the same count. An
  // empty mock list means that a request, had one been sent, would have failed and added an error
  // toast, which the exact comparison of toasts would catch.
  it('shows every message of an empty form and a toast counting them, and sends nothing', async () => {
    await draw([]);
    await send();
    for (const message of [
      'Please select a rating.',
      'Please enter a review title.',
      'Please enter a review.',
      'Please select a move-in date.',
      'Please select a move-out date.',
    ]) {
      expect(await screen.findByText(message)).toBeOnTheScreen();
    }
    expect(shownToasts()).toEqual([expect.objectContaining({ type: 'warning', text2: '5 errors in form' })]);
    expect(mockGoBack).not.toHaveBeenCalled();
  });

  // The two rows sit on either side of the threshold: 3 stars ask for no prompt, 4 stars do.
  it.each([
    [3, false],
    [4, true],
  ])(
    'a %i-star review sends the trimmed form, goes back, and asks for the prompt: %p',
    async (stars, prompt) => {
      await draw([propertyMock(stars, { data: { createPropertyReview: true } })], { isFirstReview: true });
      await fillForm({ stars });
      await send();
      await waitFor(() => expect(mockGoBack).toHaveBeenCalled());
      expect(ampli.submittedReview).toHaveBeenCalledWith({
        'First Property Review': true,
        'Logged In': true,
        'Property Id': '123',
        'Listing Id': '123_7',
        'Origin Source': 'PDP',
      });
      const success = shownToasts().find((toast) => toast.type === 'success');
      expect(success).toMatchObject({ text1: 'Review submitted', position: 'bottom', visibilityTime: 2500 });
      // The prompt has to wait until the success toast is gone, so nothing may have been asked
      // before onHide runs. Without this check a prompt fired at once would also pass the count
      // below.
      expect(checkPromptConditions).not.toHaveBeenCalled();
      await act(async () => success?.onHide?.());
      expect(checkPromptConditions).toHaveBeenCalledTimes(prompt ? 1 : 0);
      if (prompt)
        expect(checkPromptConditions).toHaveBeenCalledWith({
          ctaLocation: 'PDP Reviews',
          originSource: 'PDP',
        });
    },
  );

  it('keeps the form open with a failure toast when the server answers false', async () => {
    await draw([propertyMock(4, { data: { createPropertyReview: false } })]);
    await fillForm();
    await send();
    await waitFor(() =>
      expect(shownToasts()).toContainEqual(
        expect.objectContaining({ type: 'error', text1: 'Error', text2: 'Review could not be created' }),
      ),
    );
    expect(mockGoBack).not.toHaveBeenCalled();
    // The same form must be ready for another try, so the sending state has to end after a refusal
    // too.
    expect(screen.getByText('Send Feedback')).toBeEnabled();
  });

  it('follows the generic failure toast with the error’s own message', async () => {
    await draw([propertyMock(4, { errors: [new GraphQLError('Stay dates overlap')] })]);
    await fillForm();
    await send();
    await waitFor(() =>
      expect(shownToasts()).toContainEqual(expect.objectContaining({ text2: 'Stay dates overlap' })),
    );
    const errors = shownToasts().filter((toast) => toast.type === 'error');
    // Compared as a whole list, so the order counts: the generic text comes first and the server's
    // reason second, with no third error toast.
    expect(errors.map((toast) => toast.text2)).toEqual(['Review could not be created', 'Stay dates overlap']);
    expect(mockGoBack).not.toHaveBeenCalled();
  });
});

describe('CreateReview, a review of a traveller', () => {
  const userMock = (answer: MockedResponse['result']): MockedResponse => ({
    request: { query: CREATE_USER_REVIEW },
    // A function in place of fixed variables, because submittedAt depends on the day the test
    // runs; only its year-month-day shape is checked. The reviewed user and the review date, which
    // is the first day of the stay, must still match exactly.
    variableMatcher: (variables) =>
      variables.userReviewDataArgs.reviewedUser === 'sam' &&
      variables.userReviewDataArgs.reviewDate === `${monthIso}-${pad(startDay)}` &&
      /^\d{4}-\d{2}-\d{2}$/.test(variables.userReviewDataArgs.submittedAt),
    result: answer,
  });

  // Five stars would earn the prompt for a listing, so its absence here comes from the review
  // being of a traveller and not from the rating.
  it('titles the screen for a traveller and never asks for the prompt after a 5-star review', async () => {
    await draw(
      [
        userMock({
          data: {
            createUserReview: {
              __typename: 'CreateUserReviewResponse',
              success: true,
              message: null,
              reviewId: 'r9',
            },
          },
        }),
      ],
      {
        isTraveler: true,
        username: 'sam',
      },
    );
    expect(screen.getByText('Review this traveler')).toBeOnTheScreen();
    expect(screen.getByText("Dates of this traveler's stay")).toBeOnTheScreen();
    await fillForm({ stars: 5 });
    await send();
    await waitFor(() => expect(mockGoBack).toHaveBeenCalled());
    expect(ampli.submittedReview).toHaveBeenCalledWith({ 'Logged In': true, 'Origin Source': 'Profile' });
    // Ends the toast by hand, since a prompt would be asked for at that moment; checking earlier
    // would prove nothing.
    await act(async () =>
      shownToasts()
        .find((toast) => toast.type === 'success')
        ?.onHide?.(),
    );
    expect(checkPromptConditions).not.toHaveBeenCalled();
  });

  // A refusal here is a normal answer with success false, not a failed request, and its message
  // takes the place of the generic one in the toast.
  it('shows the server’s message of a refused review', async () => {
    await draw(
      [
        userMock({
          data: {
            createUserReview: {
              __typename: 'CreateUserReviewResponse',
              success: false,
              message: 'Already reviewed',
              reviewId: null,
            },
          },
        }),
      ],
      { isTraveler: true, username: 'sam' },
    );
    await fillForm();
    await send();
    await waitFor(() =>
      expect(shownToasts()).toContainEqual(
        expect.objectContaining({ type: 'error', text1: 'Error', text2: 'Already reviewed' }),
      ),
    );
    expect(mockGoBack).not.toHaveBeenCalled();
  });
});
