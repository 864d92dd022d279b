/*
 * Sends the account requests: sign-in, registration, session expiry, deletion, and both steps of
 * password recovery. Each function builds its body with the app id and goes through apiClient,
 * which adds the bearer token if one is stored and rejects with a converted failure. Nothing is
 * caught here, so callers handle refusals themselves.
 */
import { buildSettings } from '@/config/buildSettings';

import { apiClient } from './apiClient';
import { endpoints } from './endpoints';
import type { ApiResponse } from './types';

// Bodies carry the app id as text; the device headers are lower case as the backend
// expects them.

interface DeviceHeaders {
  deviceId: string;
  deviceType: string;
}

function deviceHeaders({ deviceId, deviceType }: DeviceHeaders): Record<string, string> {
  return { deviceid: deviceId, devicetype: deviceType };
}

/** Account deletion: the one endpoint without a builder. */
export async function deleteUser(): Promise<ApiResponse> {
  // For a delete, axios takes the body from the config's data field, not from a second argument as
  // post does.
  return apiClient.delete('/user', { data: { appId: buildSettings.appIdText } });
}

export async function postExpireUserSession(): Promise<ApiResponse> {
  return apiClient.post(endpoints.auth.postExpireUserSession(), {
    appId: buildSettings.appIdText,
  });
}

export interface PostLoginParams extends DeviceHeaders {
  email: string;
  password: string;
}

export async function postLogin({
  email,
  password,
  deviceId,
  deviceType,
}: PostLoginParams): Promise<ApiResponse> {
  // The device values travel as headers only and stay out of the body.
  return apiClient.post(
    endpoints.auth.postLogin(),
    { email, password, appId: buildSettings.appIdText },
    { headers: deviceHeaders({ deviceId, deviceType }) },
  );
}

export interface PostRegisterParams extends PostLoginParams {
  firstName: string;
  lastName: string;
}

export async function postRegister({
  firstName,
  lastName,
  email,
  password,
  deviceId,
  deviceType,
}: PostRegisterParams): Promise<ApiResponse> {
  return apiClient.post(
    endpoints.auth.postRegister(),
    { firstName, lastName, email, password, appId: buildSettings.appIdText },
    { headers: deviceHeaders({ deviceId, deviceType }) },
  );
}

export async function postPasswordRecoveryRequest({
  email,
}: {
  email: string;
}): Promise<ApiResponse> {
  return apiClient.post(endpoints.auth.postPasswordRecoveryRequest(), {
    email,
    appId: buildSettings.appIdText,
  });
}

export interface PostResetPasswordParams {
  email: string;
  password: string;
  confirmPassword: string;
  otpCode: string;
}

export async function postResetPassword({
  email,
  password,
  confirmPassword,
  otpCode,
}: PostResetPasswordParams): Promise<ApiResponse> {
  // Despite the function's name this is a PATCH. The code goes only into the path, so it is absent
  // from the body; if the builder throws on it, the async function turns that into a rejection and
  // nothing is sent.
  return apiClient.patch(endpoints.auth.postResetPassword({ otpCode }), {
    email,
    password,
    confirmPassword,
    appId: buildSettings.appIdText,
  });
}
