/*
 * Maintains `ctx.state.devices`, which maps a device token to its type and its set of location
 * ids. Both handlers gather field errors in one list, and `refuseIfAny` throws them together
 * before a device is touched. `deviceFor` then finds or adds the device, so subscribing to a city
 * also registers a token not seen before.
 */
import {
  bodyRecord,
  type FieldError,
  type Handler,
  HttpError,
  json,
  refusal,
  refuse,
  type RequestContext,
} from '../http';
import type { Route } from '../router';
import type { Device } from '../state';
import { ORG_ID } from '../settings';

// Device push registrations and their per-location subscriptions.

interface DeviceFields {
  deviceToken: string;
  deviceType: string;
}

function deviceFields(body: Record<string, unknown>, errors: FieldError[]): DeviceFields {
  // The organisation travels in the body here; an unknown one is as absent as in a path.
  if (typeof body.orgId === 'number' && body.orgId !== ORG_ID) {
    // Ends the request at once, unlike the checks below, which add to `errors` so that one reply
    // can name several bad fields.
    refuse(404, `Organisation ${body.orgId} not found`);
  }
  if (typeof body.orgId !== 'number')
    errors.push({ path: 'orgId', message: 'orgId must be a number' });
  if (typeof body.deviceToken !== 'string' || body.deviceToken === '') {
    errors.push({ path: 'deviceToken', message: 'deviceToken is required' });
  }
  if (typeof body.deviceType !== 'string' || body.deviceType === '') {
    errors.push({ path: 'deviceType', message: 'deviceType is required' });
  }
  // These values are meaningful only if no error was added: a missing token becomes the text
  // "undefined" here. Callers must run `refuseIfAny` before using them.
  return { deviceToken: String(body.deviceToken), deviceType: String(body.deviceType) };
}

function refuseIfAny(errors: FieldError[]): void {
  if (errors.length > 0) throw new HttpError(refusal(400, errors));
}

function deviceFor(ctx: RequestContext, fields: DeviceFields): { device: Device; isNew: boolean } {
  const known = ctx.state.devices.get(fields.deviceToken);
  if (known) {
    // A known token keeps its subscriptions and takes the type sent last.
    known.deviceType = fields.deviceType;
    return { device: known, isNew: false };
  }
  const device: Device = { deviceType: fields.deviceType, locationIds: new Set() };
  ctx.state.devices.set(fields.deviceToken, device);
  return { device, isNew: true };
}

const postNotificationSubscriber: Handler = (ctx) => {
  const errors: FieldError[] = [];
  const fields = deviceFields(bodyRecord(ctx), errors);
  refuseIfAny(errors);
  const { isNew } = deviceFor(ctx, fields);
  // 201 the first time a token is seen, 200 when it was already registered.
  return json(isNew ? 201 : 200, { registered: true });
};

const isIdList = (value: unknown): value is number[] =>
  Array.isArray(value) && value.every((id) => typeof id === 'number');

/**
 * One city per request. Without `canSelectMultipleLocations` the city replaces the device's
 * subscriptions; with it the city is added and every id in `locationsToRemove` dropped, so a
 * tap that removed the city (its id then also in the list) unsubscribes it.
 */
const postLocationSubscriber: Handler = (ctx) => {
  const body = bodyRecord(ctx);
  const errors: FieldError[] = [];
  const fields = deviceFields(body, errors);
  // Section headers share the list with cities but cannot be subscribed to. The strict comparison
  // also means that a match proves `locationId` has the type of a real id, which the casts below
  // depend on.
  const city = ctx.state.content.marketingSections.find(
    (s) => s.id === body.locationId && s.categoryType !== 'Section Header',
  );
  if (!city)
    errors.push({
      path: 'locationId',
      message: 'locationId must name a city of this organisation',
    });
  const multiple = body.canSelectMultipleLocations;
  // Leaving the flag out is allowed and has the same effect as false.
  if (multiple !== undefined && typeof multiple !== 'boolean') {
    errors.push({
      path: 'canSelectMultipleLocations',
      message: 'canSelectMultipleLocations must be true or false',
    });
  }
  const toRemove = body.locationsToRemove;
  if (toRemove !== undefined && !isIdList(toRemove)) {
    errors.push({
      path: 'locationsToRemove',
      message: 'locationsToRemove must be a list of location ids',
    });
  }
  refuseIfAny(errors);
  const { device } = deviceFor(ctx, fields);
  if (multiple === true) {
    // Adding before removing matters: a device on city 3 that sends city 5 with 5 in the removal
    // list ends with just 3. In the opposite order 5 would stay.
    device.locationIds.add(body.locationId as number);
    for (const id of (toRemove as number[] | undefined) ?? []) device.locationIds.delete(id);
  } else {
    // The removal list has no effect in this branch, since the old set is discarded whole.
    device.locationIds = new Set([body.locationId as number]);
  }
  // Sorts a copy by value; the default sort compares as text and would put 10 before 9.
  return json(200, { locationIds: [...device.locationIds].sort((a, b) => a - b) });
};

export const subscriptionRoutes: Route[] = [
  {
    method: 'POST',
    pattern: '/organization/notification-subscribers',
    handler: postNotificationSubscriber,
  },
  {
    method: 'POST',
    pattern: '/organizations/locationNotificationSubscriber',
    handler: postLocationSubscriber,
  },
];
