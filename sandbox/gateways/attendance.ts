/**
 * Attendance: the company's punch place seen from the phone, the projects and places to visit, the
 * punches, and the month's records. The company and the account come from the ticket; the server
 * checks the range of a work punch (from the account's last position) and whether visits are allowed.
 */
import type { Punch } from '../attendance_state';
import { chinaDate, chinaDay, chinaFields, fromSeconds, unixSeconds } from '../china_time';
import { fail, ok, type Envelope } from '../envelope';
import ordersFixture from '../fixtures/orders.json';
import { metresBetween } from '../places';
import type { SandboxState, StaffAccount } from '../state';
import type { GatewayRequest } from './gateway';

type Args = Record<string, unknown>;

interface AttendanceRoute {
  requiresTicket: true;
  handle(args: Args, state: SandboxState, request: GatewayRequest): Envelope;
}

type Order = (typeof ordersFixture.orders)[number];
/**
 * For the punch times, a missing key means the normal day's time while null means no punch was
 * made. For `exception`, a missing key reads as false and null leaves the flag out of the record.
 */
type DayRule = {
  punchIn?: string | null;
  punchOut?: string | null;
  late1?: number;
  early?: number;
  exception?: boolean | null;
  visits?: { time: string; punchAddr: string; customerInterviewed: string; reason: string }[];
};

const badArguments = (): Envelope => fail(500, '参数错误');

/**
 * Throws because a ticket is a condition of these routes; a missing account is a wiring error, not
 * a user's mistake.
 */
function callerOf(state: SandboxState, request: GatewayRequest): StaffAccount {
  const account = state.getAccountByTicket(request.query.ticket);
  if (!account) throw new Error('an attendance route was reached without a logged-in ticket');
  return account;
}

/**
 * Null covers both missing numbers and coordinates outside ±90 and ±180 degrees; the handlers turn
 * it into a bad-argument answer.
 */
function position(args: Args): { latitude: number; longitude: number } | null {
  const { currentLatitude: latitude, currentLongitude: longitude } = args;
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return null;
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return null;
  return { latitude, longitude };
}

/** The house of an order, from its "longitude,latitude" text. */
function houseOf(order: Order): { latitude: number; longitude: number } {
  // The text has the longitude first: "120.5,30.2" gives latitude 30.2 and longitude 120.5.
  const [longitude, latitude] = order.houseCoordinate.split(',').map(Number);
  return { latitude, longitude };
}

function orderById(id: string): Order {
  const order = ordersFixture.orders.find((candidate) => candidate.id === id);
  // Both fixtures must agree on the order ids, so a mismatch stops with the id named instead of
  // yielding a half-filled row.
  if (!order) throw new Error(`the attendance fixture names order ${id}, which the orders fixture lacks`);
  return order;
}

/** Seconds of "HH:mm" on the day of `midnight`, in China. */
function secondsAt(midnight: Date, clock: string): number {
  const [hours, minutes] = clock.split(':').map(Number);
  // The calendar day is read in China time, so the result does not depend on the time zone of the
  // machine.
  const { year, month, day } = chinaFields(midnight);
  return unixSeconds(chinaDate(year, month, day, hours, minutes));
}

/** Whole minutes of a span of seconds; none for a span not positive. */
function wholeMinutes(seconds: number): number {
  // 119 seconds count as 1 minute and 59 as 0. A negative span, such as arriving before the start,
  // also gives 0 and not negative lateness.
  return seconds > 0 ? Math.floor(seconds / 60) : 0;
}

/** Whether two instants fall on one day in China. */
function sameDay(a: Date, b: Date): boolean {
  return chinaDay(a) === chinaDay(b);
}

function companyInfo(args: Args, state: SandboxState, request: GatewayRequest): Envelope {
  const caller = callerOf(state, request);
  const here = position(args);
  if (!here || args.companyId !== caller.companyId) return badArguments();
  const { punchPlace } = state.attendance.fixture;
  // Multiplying by 10 before rounding keeps one decimal: 12.34 metres becomes 12.3.
  const distance =
    Math.round(metresBetween(here.latitude, here.longitude, punchPlace.latitude, punchPlace.longitude) * 10) /
    10;
  // `createPunch` judges a work punch by this stored distance, so the phone must ask for the
  // company info first. Each call replaces the account's previous value.
  state.attendance.lastDistance.set(caller.uid, distance);
  const now = new Date();
  // Only today's work punches of this account are listed, with today taken in China; visits (type
  // 2) are left out.
  const punchRecordVOS = state.attendance.punches
    .filter((punch) => punch.uid === caller.uid && punch.type === 1)
    .filter((punch) => sameDay(fromSeconds(punch.punchTime), now))
    .map(({ punchAddr, punchTime }) => ({ punchAddr, punchTime }));
  return ok({ ...punchPlace, distance, punchRecordVOS, out: state.attendance.control.out });
}

/** The company's projects near the phone, nearest first, in whole metres. */
function projectsByDistance(args: Args, state: SandboxState): Envelope {
  const here = position(args);
  if (!here) return badArguments();
  const { projects, projectsWithinMetres } = state.attendance.fixture;
  const rows = projects
    .map((project) => {
      const order = orderById(project.orderId);
      const house = houseOf(order);
      // The distance is rounded before the filter, so with a limit of 1000 a house 1000.4 metres
      // away still counts as 1000 and stays in.
      const distance = Math.round(
        metresBetween(here.latitude, here.longitude, house.latitude, house.longitude),
      );
      return {
        projectId: order.id,
        sourceProjectId: order.sourceProjectId,
        cityName: project.cityName,
        standardTownName: project.standardTownName,
        estateName: project.estateName,
        houseCoordinate: order.houseCoordinate,
        owerName: order.ownerName,
        distance,
        latitude: house.latitude,
        longitude: house.longitude,
      };
    })
    .filter((row) => row.distance <= projectsWithinMetres)
    .sort((a, b) => a.distance - b.distance);
  return ok(rows);
}

function owners(args: Args, state: SandboxState): Envelope {
  if (typeof args.search !== 'object' || args.search === null) return badArguments();
  // The fixture's `owners` are order ids; the names come from the orders fixture.
  return ok(
    state.attendance.fixture.owners.map((id) => {
      const order = orderById(id);
      return { owerName: order.ownerName, projectId: order.id, sourceProjectId: order.sourceProjectId };
    }),
  );
}

function isText(value: unknown): value is string {
  return typeof value === 'string';
}

function createPunch(args: Args, state: SandboxState, request: GatewayRequest): Envelope {
  const caller = callerOf(state, request);
  // The cast only satisfies the compiler. The next line does the real check, including null, whose
  // `typeof` is also "object".
  const dto = args.punchInfoCreateDTO as Args | undefined;
  if (typeof dto !== 'object' || dto === null) return badArguments();
  const { companyId, punchAddr, type, reason, projectId, customerInterviewed } = dto;
  if (companyId !== caller.companyId || !isText(punchAddr) || (type !== 1 && type !== 2))
    return badArguments();
  const attendance = state.attendance;
  if (type === 1) {
    // No stored distance means the position was never reported, which is refused just like being
    // too far away. A distance equal to the limit is accepted.
    const distance = attendance.lastDistance.get(caller.uid);
    if (distance === undefined || distance > attendance.fixture.punchRangeMetres) {
      return fail(500, '您当前位置不在签到范围内');
    }
  } else {
    // The same switch is sent to the phone as `out` by `companyInfo`. A visit also needs a reason
    // and a person visited, both non-empty, while the project is optional.
    if (!attendance.control.out) return fail(500, '您所在考勤组不允许外勤打卡');
    if (!isText(reason) || reason === '' || !isText(customerInterviewed) || customerInterviewed === '') {
      return badArguments();
    }
    if (projectId !== undefined && !isText(projectId)) return badArguments();
  }
  // The time is the server's clock; the request has no say in it.
  const punch: Punch = { uid: caller.uid, type, punchAddr, punchTime: Math.floor(Date.now() / 1000) };
  // Visit details are attached only to type 2, and the `projectId` key is absent when none was
  // sent.
  if (type === 2)
    Object.assign(punch, { reason, customerInterviewed, ...(isText(projectId) ? { projectId } : {}) });
  attendance.punches.push(punch);
  return ok(1);
}

/**
 * A day the account punched on, or today: its record from the punches taken, measured against the
 * working day as the fixture's days are. A day still under way misses nothing yet; a day gone by
 * without both work punches is abnormal.
 */
function punchedDay(state: SandboxState, day: Date, punches: Punch[], underWay: boolean): Args {
  // Punches are appended as they happen, so the first work punch is the arrival and the last one
  // the departure: 09:00, 12:00 and 18:00 give 09:00 and 18:00. A single punch counts as an
  // arrival only, and 0 stands for no punch.
  const work = punches.filter((punch) => punch.type === 1);
  const punchInTime = work[0]?.punchTime ?? 0;
  const punchOutTime = work.length > 1 ? work[work.length - 1].punchTime : 0;
  const { normalDay } = state.attendance.fixture;
  // With a start of 09:00, a punch at 09:10:30 is 630 seconds over and gives 10 minutes late. With
  // an end of 18:00, leaving at 17:45 gives 15 minutes early. Less than a full minute counts as
  // nothing and does not make the day abnormal.
  const late1 = punchInTime ? wholeMinutes(punchInTime - secondsAt(day, normalDay.punchIn)) : 0;
  const early = punchOutTime ? wholeMinutes(secondsAt(day, normalDay.punchOut) - punchOutTime) : 0;
  const missing = !underWay && (!punchInTime || !punchOutTime);
  return {
    punchDate: Math.floor(day.getTime() / 1000),
    punchInTime,
    punchOutTime,
    ...(late1 > 0 ? { late1 } : {}),
    ...(early > 0 ? { early } : {}),
    exception: late1 > 0 || early > 0 || missing,
    punchInfoOutVOS: punches
      .filter((punch) => punch.type === 2)
      .map(({ punchAddr, punchTime, reason, customerInterviewed }) => ({
        punchAddr,
        punchTime,
        reason,
        customerInterviewed,
      })),
  };
}

/** A day of the month: from the punches taken on it (always today), else the fixture's rule for its day. */
function dayRecord(state: SandboxState, uid: number, day: Date, now: Date): Args {
  const punchDate = Math.floor(day.getTime() / 1000);
  const punches = state.attendance.punches.filter(
    (punch) => punch.uid === uid && sameDay(fromSeconds(punch.punchTime), day),
  );
  const underWay = sameDay(day, now);
  // Today is settled before the other branches, so it never falls through to the fixture's rule,
  // even with no punches yet.
  if (underWay || punches.length > 0) return punchedDay(state, day, punches, underWay);
  // A day still to come carries only its date and a false flag, with no punch times.
  if (day > now) return { punchDate, exception: false };
  const { normalDay, monthDays } = state.attendance.fixture;
  // The rules are keyed by day of the month, so a rule under "5" applies to the 5th of any month.
  // A day without a rule gets the normal times.
  const rule: DayRule = (monthDays as Record<string, DayRule>)[String(chinaFields(day).day)] ?? {};
  // The test is for undefined, not with `??`, because null must survive: it means there was no
  // punch and becomes 0 below.
  const punchIn = rule.punchIn === undefined ? normalDay.punchIn : rule.punchIn;
  const punchOut = rule.punchOut === undefined ? normalDay.punchOut : rule.punchOut;
  const record: Args = {
    punchDate,
    punchInTime: punchIn ? secondsAt(day, punchIn) : 0,
    punchOutTime: punchOut ? secondsAt(day, punchOut) : 0,
  };
  // On fixture days the late and early minutes are taken from the rule as written; they are not
  // worked out from the punch times as `punchedDay` does.
  if (rule.late1) record.late1 = rule.late1;
  if (rule.early) record.early = rule.early;
  // A rule's null leaves the flag out, as one server version does.
  if (rule.exception !== null) record.exception = rule.exception ?? false;
  // Each visit's "HH:mm" `time` is replaced by a `punchTime` in seconds on this day, the form real
  // visits have.
  if (rule.visits) {
    record.punchInfoOutVOS = rule.visits.map(({ time, ...visit }) => ({
      ...visit,
      punchTime: secondsAt(day, time),
    }));
  }
  return record;
}

function monthRecords(args: Args, state: SandboxState, request: GatewayRequest): Envelope {
  const caller = callerOf(state, request);
  const { companyId, year, month } = args;
  if (companyId !== caller.companyId || !Number.isInteger(year) || !Number.isInteger(month))
    return badArguments();
  if ((month as number) < 1 || (month as number) > 12) return badArguments();
  const now = new Date();
  const first = chinaDate(year as number, month as number, 1);
  // A month that has not begun answers an empty list. The current month gets a record for each of
  // its days, those still to come included.
  if (first > now) return ok([]);
  // Day 0 of the next month is the last day of this one, so its day number is the month's length:
  // for February 2024 it is 29. In December the month passed is 13, which rolls over into the next
  // year.
  const days = chinaFields(chinaDate(year as number, (month as number) + 1, 0)).day;
  return ok(
    Array.from({ length: days }, (_, index) =>
      dayRecord(state, caller.uid, chinaDate(year as number, month as number, index + 1), now),
    ),
  );
}

const route = (handle: AttendanceRoute['handle']): AttendanceRoute => ({ requiresTicket: true, handle });

export const attendanceRoutes: Record<string, AttendanceRoute> = {
  'app/punchInfo/getCompanyInfo': route(companyInfo),
  'dcm/punchInfo/queryProjectByDistance': route(projectsByDistance),
  'dcm/punchInfo/queryProjectInfo': route(owners),
  'dcm/punchInfo/create': route(createPunch),
  'app/punchInfo/queryPunchInfoByMonth': route(monthRecords),
};
