/*
 * Shows the booking questions loaded into the store, collects the answers and sends them on with
 * the booking. Answers live in a map by question id: a row reports a change through `onAnswer`,
 * the map is replaced, and an effect saves it under the question list so a later visit finds it.
 * `next` turns each question and its response into an answer, stores the booking, and goes to the
 * confirmation only when no required answer is missing. Signed-out shoppers get the sign-in form,
 * and a null list gets the error view.
 */
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import { Login } from '@/api/screens/Login';
import { hideBackButton, navigate, showNavBar, trackScreenView } from '@/app/ActionsIndex';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { lookupText } from '@/core/text';
import { Validation } from '@/core/validation';
import { alerts } from '@/platform/alerts';
import { ReplayMask } from '@/platform/replayMask';
import {
  isAnswerMissing,
  toBookingQuestionAnswer,
  type QuestionResponse,
} from '@/stores/bookings/bookingRecords';
import type {
  AppointeddQuestion,
  AppointeddQuestionOption,
  BookingDraft,
  PlatformId,
} from '@/stores/bookings/bookingTypes';
import { BookingErrorView } from '@/stores/bookings/BookingErrorView';
import { Dropdown } from '@/stores/bookings/Dropdown';
import { setCurrentBooking } from '@/stores/bookings/eventActions';
import formStyles from '@/stores/bookings/formStyles';
import { BookingForm } from '@/stores/bookings/BookingForm';
import { QuestionCheckbox } from '@/stores/bookings/QuestionCheckbox';
import { useSceneReturn } from '@/stores/bookings/useCurrentScene';
import {
  type BookingStepRoute,
  useBookingInProgress,
} from '@/stores/bookings/useBookingInProgress';
import { CtaButton } from '@/ui/CtaButton';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { AppText, TextInput } from '@/ui/Texts';

const MISSING = 'Please fill in missing field(s)';

/**
 * Responses by `keyOf` of the question's id. No entry means the shopper has not touched the
 * question, and `responseOf` then falls back to the value on the record.
 */
type Answers = Map<string, QuestionResponse>;

/**
 * The shopper's answers, kept with the question list they answer: leaving the screen and coming
 * back finds them again, and a newly loaded list starts afresh.
 */
const answersOfList = new WeakMap<AppointeddQuestion[], Answers>();

/**
 * Makes one text key of an id, so 7 and "7" find the same answer.
 */
const keyOf = (id: PlatformId) => String(id);

/** What a question holds: the shopper's answer, else what the platform's record carried. */
const responseOf = (question: AppointeddQuestion, answers: Answers): QuestionResponse =>
  answers.has(keyOf(question.id))
    ? answers.get(keyOf(question.id))
    : ((question as { value?: QuestionResponse }).value ?? undefined);

/**
 * The star appears only when `required` is exactly true; a missing flag means the question is
 * optional.
 */
function Label({ question }: { question: AppointeddQuestion }) {
  return (
    <AppText style={[formStyles.label, formStyles.multilineLabel]}>
      {question.name}
      {question.required === true ? <AppText style={formStyles.required}> *</AppText> : null}
    </AppText>
  );
}

/**
 * Draws one question by its type and keeps no state: the response comes in from the screen and
 * each change goes back through `onAnswer`.
 */
function QuestionRow({
  question,
  response,
  onAnswer,
}: {
  question: AppointeddQuestion;
  response: QuestionResponse;
  onAnswer: (question: AppointeddQuestion, response: QuestionResponse) => void;
}) {
  switch (question.type) {
    // The text is filtered before it is stored, and the field shows the stored value, so a refused
    // character disappears as it is typed. A response that is not a text shows as an empty field.
    case 'text':
      return (
        <View style={formStyles.questionCell}>
          <Label question={question} />
          <TextInput
            accessibilityLabel={question.name}
            style={formStyles.input}
            value={typeof response === 'string' ? response : ''}
            onChangeText={(text) => onAnswer(question, Validation.acceptValidAnswers(text))}
            returnKeyType="done"
          />
        </View>
      );
    // The response here is the whole option object, which is what the drop-down needs to show the
    // choice; anything else shows as nothing chosen.
    case 'dropdown':
      return (
        <View style={formStyles.questionCell}>
          <Label question={question} />
          <Dropdown
            accessibilityLabel={question.name}
            placeholder=""
            options={question.options}
            value={
              typeof response === 'object' && response !== null
                ? (response as AppointeddQuestionOption)
                : undefined
            }
            onSelection={(option) => onAnswer(question, option)}
          />
        </View>
      );
    // The new value is worked out from the current one: an untouched box or a false one becomes
    // true, and true becomes false.
    case 'checkbox':
      return (
        <View style={formStyles.questionCell}>
          <QuestionCheckbox
            text={question.name}
            mandate={question.required === true}
            value={response}
            onChange={() => onAnswer(question, response !== true)}
          />
        </View>
      );
    // A kind without a row draws nothing, but the question stays in the list and `next` still
    // sends an answer for it.
    default:
      return null;
  }
}

/**
 * The service's booking questions: text, drop-down and tick-box rows, some required. Next adds
 * the answers to the booking, which waits in the store whether or not a required one is missing.
 */
export function AppointmentQuestions({ route }: { route: BookingStepRoute }) {
  const dispatch = useAppDispatch();
  const isLoggedIn = useAppSelector((state) => state.user.isLoggedIn);
  const loaded = useAppSelector((state) => state.events.appointmentQuestions);
  const booking = useBookingInProgress(route);
  // Fixed at the first render, so a list loaded while the screen is open does not change the rows
  // or part the answers from their questions.
  const [questions] = useState(() => loaded);
  // Picks up the answers saved for this very array, if there are any. A null or undefined list has
  // nothing saved and starts with an empty map.
  const [answers, setAnswers] = useState<Answers>(
    () => (questions && answersOfList.get(questions)) || new Map(),
  );
  // Saves after every change instead of on leaving, so there is no separate step to forget. The
  // weak map lets the answers go once nothing else holds the list.
  useEffect(() => {
    if (questions) answersOfList.set(questions, answers);
  }, [answers, questions]);

  useEffect(() => {
    dispatch(hideBackButton());
    dispatch(showNavBar());
    dispatch(trackScreenView('Appointments: Appointments Questions Screen'));
  }, [dispatch]);
  const isCurrent = useSceneReturn(route.key, { onReturn: () => dispatch(showNavBar()) });

  const onAnswer = useCallback((question: AppointeddQuestion, response: QuestionResponse) => {
    // Copies the map, because React would skip the render if the same one came back. Starting from
    // `before` keeps both of two quick answers and lets `onAnswer` stay the same function
    // throughout.
    setAnswers((before) => new Map(before).set(keyOf(question.id), response));
  }, []);

  const next = useCallback(() => {
    const list = questions ?? [];
    // `questions` comes after the spread, so the new answers replace any the booking already
    // carried. The list is mapped in full and in order, with unanswered questions included.
    const item: BookingDraft = {
      ...(booking as BookingDraft),
      questions: list.map((question) =>
        toBookingQuestionAnswer(question, responseOf(question, answers)),
      ),
    };
    // Has to come before the check, since the early return below would otherwise leave the typed
    // answers out of the stored booking.
    dispatch(setCurrentBooking(item));
    // One missing answer is enough to stop: with a required shoe size empty and all else filled
    // in, the alert shows and the confirmation is not opened, so nothing is booked yet.
    if (list.some((question) => isAnswerMissing(question, responseOf(question, answers)))) {
      alerts.alert(MISSING);
      return;
    }
    // Opening the confirmation is what starts the booking, so this must stay the last step. It
    // gets the same object as the store.
    dispatch(navigate('tabMyAccount_AppointmentConfirmation', { item }));
  }, [answers, booking, dispatch, questions]);

  const showAppointments = useCallback(
    () => dispatch(navigate('tabMyAccount_Appointments')),
    [dispatch],
  );

  // Placed after all the hooks, so their order holds when the shopper signs in and the questions
  // take the form's place.
  if (!isLoggedIn) return <Login hideBackButton promptCredentials={isCurrent} />;

  // Only null is a failed load. An undefined or empty list goes on to the form below, where Next
  // works with no answers.
  if (questions === null) {
    return (
      <ScreenContainer>
        <BookingErrorView
          untitled
          returnText={lookupText('returnToAppointments')}
          onReturn={showAppointments}
        />
      </ScreenContainer>
    );
  }

  return (
    <BookingForm title="Other information">
      <ReplayMask style={formStyles.questionList}>
        {(questions ?? []).map((question) => (
          <QuestionRow
            key={keyOf(question.id)}
            question={question}
            response={responseOf(question, answers)}
            onAnswer={onAnswer}
          />
        ))}
      </ReplayMask>
      <CtaButton
        testID="questions.next"
        text={lookupText('Next')}
        onPress={next}
        buttonStyle={formStyles.button}
      />
    </BookingForm>
  );
}

export default AppointmentQuestions;
