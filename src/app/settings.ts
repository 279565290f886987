/** Fixed when the app is built; `.env.example` says what each is. The defaults suit the preview. */
export const settings = {
  baseUrl: process.env.EXPO_PUBLIC_BASE_URL || '/api',
  pushAppId: process.env.EXPO_PUBLIC_PUSH_APP_ID || '',
  policyUrl: process.env.EXPO_PUBLIC_POLICY_URL || '/policy',
} as const;
