import {
  acceptAnalytics,
  dialogSays,
  fillRegistration,
  newShopper,
  openProfileTab,
  openRegistration,
  openSignIn,
  passPostSignInScreens,
  signedInAs,
  signIn,
} from '../steps.mjs';

export const journeys = [
  {
    name: 'a new shopper registers, then signs in again on another device',
    steps: [
      acceptAnalytics,
      openRegistration,
      fillRegistration(),
      [
        'join',
        async (t) => {
          await t.byRole('button', 'Join now').click();
        },
      ],
      passPostSignInScreens,
      openProfileTab,
      signedInAs(newShopper),
      [
        'on another device nobody is signed in',
        async (t) => {
          await t.newDevice();
          if ((await t.shopSession()) !== null) throw new Error('a new device is signed in');
        },
      ],
      acceptAnalytics,
      openSignIn,
      signIn(newShopper.email, 'not-the-password', 'sign in with a wrong password'),
      dialogSays('This email address or password is incorrect'),
      signIn(newShopper.email, newShopper.password, 'sign in with the same details'),
      passPostSignInScreens,
      openProfileTab,
      signedInAs(newShopper),
    ],
  },
];
