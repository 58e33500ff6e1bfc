import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { lookupText } from '@/core/text';
import { MemoryAlerts, alertsAdapter } from '@/platform/alerts';
import { installMemory } from '@/test/platform';
import { recorder, restUrl } from '@/test/handlers/rest';
import { server } from '@/test/server';

import { renderSignIn, rootRoutes } from './testing';

const EMAIL = lookupText('register.firstPage.field.email.placeholder');
const PASSWORD = lookupText('register.secondPage.field.password.placeholder');

function loginHandler(body: object = { Success: false }) {
  const { seen, record } = recorder();
  const handler = http.post(restUrl('V2Login/Login'), async ({ request }) => {
    await record(request);
    return HttpResponse.json(body);
  });
  server.use(handler);
  return seen;
}

test('smoke', async () => {
  renderSignIn();
  expect(await screen.findByText('Luxury Starts Here')).toBeTruthy();
});
