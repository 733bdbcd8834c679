/**
 * The personal centre's member services: the member detail, the résumés with their visibility, the
 * project-manager rating, resignation, and the real-name filing of calling numbers. Answers come from
 * `fixtures/personal_center.json`; changes stay in `state.personal` until a reset.
 */
import { decryptChunked } from '../ciphers';
import { applyProfile, profileRefusal } from '../designer_profile';
import { fail, ok, ticketExpired, type Envelope } from '../envelope';
import personalFixture from '../fixtures/personal_center.json';
import type { DemoResume, DemoResumes } from '../personal_state';
import type { LoginAccount, SandboxState, StaffAccount } from '../state';
import type { GatewayRequest } from './gateway';
import { isSentCode } from './sms_code';

type Args = Record<string, unknown>;

interface PersonalRoute {
  requiresTicket: boolean;
  handle(args: Args, state: SandboxState, request: GatewayRequest): Envelope;
}

interface Member {
  staff: StaffAccount;
  login: LoginAccount;
}

const adminRole = '001001006000000001';
/** The message code of every calling-number filing. */
const callPhoneMsgId = 24;
const namePattern = /^[\u4e00-\u9fa5]{1,10}$/;
const idCardPattern = /^(\d{17}[\dXx]|\d{15})$/;

const badArguments = (): Envelope => fail(500, '参数错误');

function isArgs(value: unknown): value is Args {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function memberOf(state: SandboxState, request: GatewayRequest): Member | null {
  const staff = state.getAccountByTicket(request.query.ticket);
  const login = staff ? state.getLogin(staff.uid) : undefined;
  return staff && login ? { staff, login } : null;
}

/** Handlers of a logged-in member; a ticket of nobody answers 605. */
function forMember(handle: (args: Args, state: SandboxState, member: Member) => Envelope): PersonalRoute {
  return {
    requiresTicket: true,
    handle: (args, state, request) => {
      const member = memberOf(state, request);
      return member ? handle(args, state, member) : ticketExpired();
    },
  };
}

function companyNameOf(state: SandboxState, staff: StaffAccount): string {
  return staff.companyId === state.company.companyId ? state.company.companyName : '';
}

const positions = personalFixture.positions as Record<string, string>;

/** A member without a detail of its own gets the few fields every member has. */
function detailOf(state: SandboxState, { staff, login }: Member): Args {
  const kept = state.personal.details.get(staff.uid);
  if (kept) return kept;
  const detail: Args = {
    memberId: 5000 + staff.uid,
    accountId: staff.uid,
    name: staff.name,
    jobs: String(login.positionId),
    jobsName: positions[String(login.positionId)] ?? null,
    realNameState: login.realNameState,
    isProjectManager: 0,
    workExper: 0,
    basicInfoList: [{ title: '姓名', content: staff.name }],
  };
  state.personal.details.set(staff.uid, detail);
  return detail;
}

/** The designer binding of a member, which the profile names as "tid". */
const designerBinding = (staff: StaffAccount) => 6000 + staff.uid;

/**
 * A designer profile: kept for the member of the ticket when "tid" is that member's binding. Whether
 * the person passed the real-name check is the server's own record; the "realNameState" the app
 * sends is not taken.
 */
function saveDesignerProfile(args: Args, state: SandboxState, member: Member): Envelope {
  const { dto } = args;
  if (!isArgs(dto)) return badArguments();
  if (dto.tid !== designerBinding(member.staff)) return fail(500, '设计师不存在');
  const refusal = profileRefusal(dto);
  if (refusal !== null) return fail(500, refusal);
  applyProfile(detailOf(state, member), dto);
  state.personal.designerProfiles.push({ uid: member.staff.uid, dto });
  member.login.checkCompleteDesignerInfo = 1;
  return ok(1);
}

function resumesOf(state: SandboxState, { staff }: Member): DemoResumes {
  return state.personal.resumesOf(staff.uid, companyNameOf(state, staff));
}

/** One visibility change: a past résumé of the member and 1 or 0. */
function readChange(value: unknown, resumes: DemoResumes): { resume: DemoResume; shown: boolean } | null {
  if (!isArgs(value) || (value.isShow !== 0 && value.isShow !== 1)) return null;
  const resume = resumes.original.find((entry) => entry.id === value.resumeId);
  return resume ? { resume, shown: value.isShow === 1 } : null;
}

function changeResumes(list: unknown[], state: SandboxState, member: Member): Envelope {
  const resumes = resumesOf(state, member);
  const changes = list.map((entry) => readChange(entry, resumes));
  if (changes.some((change) => change === null)) return fail(500, '履历不存在');
  for (const change of changes) if (change) change.resume.isShow = change.shown;
  return ok(true);
}

function resign(_args: Args, state: SandboxState, member: Member): Envelope {
  if (member.login.roleCodes.includes(adminRole)) return fail(500, '管理员账号不能离职');
  const resumes = resumesOf(state, member);
  if (!resumes.current) return fail(500, '您当前没有任职公司');
  resumes.original.unshift({ ...resumes.current, leaveTime: Math.floor(Date.now() / 1000), isShow: false });
  resumes.current = null;
  // The member record outlives the job: it stays, marked as no longer with the company.
  member.login.deleted = 1;
  return ok(true);
}

interface Filing {
  phone: string;
  code: string;
  avatarUrl: string;
  userName: string;
  userCard: string;
}

type ReadFiling = { taken: true; filing: Filing } | { taken: false; answer: Envelope };

const refused = (answer: Envelope): ReadFiling => ({ taken: false, answer });

/** The filed record with its number read, or the refusal of a record the server cannot take. */
function readFiling(record: unknown): ReadFiling {
  if (!isArgs(record) || record.msgId !== callPhoneMsgId) return refused(badArguments());
  const { phoneNumberEncrypt, avatarUrl, userCard, userName, code } = record;
  if (typeof phoneNumberEncrypt !== 'string' || typeof code !== 'string') return refused(badArguments());
  if (typeof avatarUrl !== 'string' || avatarUrl === '') return refused(fail(500, '请上传正面人像照片'));
  if (typeof userName !== 'string' || !namePattern.test(userName)) return refused(fail(500, '姓名格式错误'));
  if (typeof userCard !== 'string' || !idCardPattern.test(userCard)) {
    return refused(fail(500, '身份证号格式错误'));
  }
  try {
    const phone = decryptChunked(phoneNumberEncrypt);
    return { taken: true, filing: { phone, code, avatarUrl, userName, userCard } };
  } catch {
    return refused(fail(500, '号码解密失败'));
  }
}

function file(state: SandboxState, member: Member, { code: _code, ...filing }: Filing, withCode: boolean) {
  state.personal.filings.push({ uid: member.staff.uid, withCode, ...filing });
  state.personal.authenticatedPhones.add(filing.phone);
  return ok(true);
}

/** A typed number is filed only with the code that was sent to it. */
function fileWithCode(args: Args, state: SandboxState, member: Member): Envelope {
  const read = readFiling(args.addWithCodeDTO);
  if (!read.taken) return read.answer;
  if (!isSentCode(state, read.filing.phone, read.filing.code)) return fail(500, '验证码错误');
  return file(state, member, read.filing, true);
}

/**
 * A filing without a code is taken only for a number the account has proved: its bound number, or one
 * it filed with a code before. Anyone could otherwise file a stranger's number under their own name.
 */
function fileWithoutCode(args: Args, state: SandboxState, member: Member): Envelope {
  const read = readFiling(args.addDTO);
  if (!read.taken) return read.answer;
  const { filing } = read;
  if (filing.code !== '') return badArguments();
  const proved =
    member.staff.mobile === filing.phone ||
    state.personal.filings.some((entry) => entry.uid === member.staff.uid && entry.phone === filing.phone);
  if (!proved) return fail(500, '该号码未经验证，不能认证');
  return file(state, member, filing, false);
}

const scores = personalFixture.scores as Record<string, Args>;

/** The member paths below "/cgi/". */
export const personalCenterRoutes: Record<string, PersonalRoute> = {
  'vkr/fls/memberService/selectMemberInfoByMemberId': forMember((args, state, member) =>
    args.uid === undefined || args.uid === member.staff.uid ? ok(detailOf(state, member)) : badArguments(),
  ),
  'app/ppm/safetyRectify/updateMemberByTid': forMember(saveDesignerProfile),
  'vkr/fls/memberService/selectMemberResume': forMember((args, state, member) =>
    args.memberId === null ? ok(resumesOf(state, member)) : badArguments(),
  ),
  'vkr/fls/memberService/updateResumeStatusList': forMember((args, state, member) =>
    Array.isArray(args.hidenMemberInfoDTOList)
      ? changeResumes(args.hidenMemberInfoDTOList, state, member)
      : badArguments(),
  ),
  'vkr/fls/memberService/updateResumeStatus': forMember((args, state, member) =>
    changeResumes([args], state, member),
  ),
  'vkr/web/memberService/score': forMember((args, _state, { staff }) => {
    if (args.accountId !== staff.uid) return badArguments();
    const score = scores[String(staff.uid)];
    return score ? ok(score) : fail(500, '暂无项目经理评分');
  }),
  'vkr/fls/personCenter/dimission': forMember(resign),
  'secretCompanyAuthentication/addWithCode': forMember(fileWithCode),
  'secretCompanyFiling/add': forMember(fileWithoutCode),
};
