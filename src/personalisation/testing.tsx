/**
 * Renders personalisation pieces in a small stack beside the real modal picker, on a store that
 * holds the details, so a test picks and types as the shopper does.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { setPersonalisation } from '@/catalog/PersonalisationActions';
import type { PersonalisationDetails } from '@/catalog/personalisation';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { ModalPicker } from '@/navigation/modals/ModalPicker';
import { makeRecordingStore, type Slices } from '@/test/recordingStore';
import { NavigationTestTree, noAnimation } from '@/test/screenTree';

import { PersonalisationControl } from './PersonalisationControl';

const Stack = createStackNavigator();

export interface ControlsOptions {
  pickAPlayer?: boolean;
  showValidation?: boolean;
  slices?: Slices;
}

/** Every item's control, storing each change as the form does. */
function Controls({ pickAPlayer = false, showValidation = false }: ControlsOptions) {
  const dispatch = useAppDispatch();
  const details = useAppSelector(
    (state) => state.products.personalisationDetails,
  ) as PersonalisationDetails;
  const onChange = (record: PersonalisationDetails) =>
    dispatch(setPersonalisation(record, true, showValidation));
  return (
    <View testID="controls">
      {(details.PersonalisationItems ?? []).map((element, index) => (
        <PersonalisationControl
          key={index}
          element={element}
          index={index}
          details={details}
          onChange={onChange}
          pickAPlayer={pickAPlayer}
          showValidation={showValidation}
        />
      ))}
    </View>
  );
}

/** Renders `Screen` as the first route of a stack that also holds the real modal picker. */
export function renderWithPicker(Screen: ComponentType, slices: Slices = {}) {
  const recording = makeRecordingStore({ user: { currency: 'GBP' } as never, ...slices });
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  const tree = () => (
    <QueryClientProvider client={client}>
      <NavigationTestTree store={recording.store} safeArea>
        <Stack.Navigator screenOptions={noAnimation}>
          <Stack.Screen name="Form" component={Screen} />
          <Stack.Screen
            name="ModalPicker"
            component={ModalPicker}
            options={{ presentation: 'transparentModal' }}
          />
        </Stack.Navigator>
      </NavigationTestTree>
    </QueryClientProvider>
  );
  const view = render(tree());
  const stored = () =>
    recording.store.getState().products.personalisationDetails as PersonalisationDetails;
  return { ...view, ...recording, stored, tree, client };
}

/** The controls of `details` as the form draws them. */
export function renderControls(details: PersonalisationDetails, options: ControlsOptions = {}) {
  const Screen = () => <Controls {...options} />;
  return renderWithPicker(Screen, {
    ...options.slices,
    products: {
      personalisationDetails: details as never,
      personalisationItems: (details.PersonalisationItems ?? []) as never,
      personalisationTeamPlayers: (details.PersonalisationTeamPlayers ?? []) as never,
    },
  });
}

/** Opens a picker field, turns the wheel to the entry of `key` and confirms. */
export async function pickFrom(field: string, key: string | number) {
  fireEvent.press(screen.getByTestId(field));
  const wheel = await screen.findByTestId('modalPicker.wheel');
  fireEvent(wheel, 'valueChange', String(key));
  fireEvent.press(screen.getByTestId('modalPicker.done'));
  await act(async () => undefined);
}
