import { liteClient } from 'algoliasearch/lite';

/** The search vendor's lite client, bundled with the app. */
export const loadLiteClient = async () => liteClient;
