import type { ServerResponse } from 'node:http';
import { sendStandInPage } from './stand_in_page';

/** The platform's content-detail page, which shows one agreement document by its id. */
export const agreementPagePath = '/muwf/pages/content-details.html';

interface AgreementDocument {
  title: string;
  paragraphs: string[];
}

/** Demo texts of the agreements the app links to: the two of the protocol list and the verification one. */
const documents: Record<string, AgreementDocument> = {
  '45': {
    title: '服务协议',
    paragraphs: [
      '本页是本地沙盒的演示服务协议，内容仅用于开发与测试。',
      '一、您在使用本平台的商家服务前，应当阅读并同意本协议。',
      '二、您应妥善保管账号与密码，因保管不善造成的损失由您自行承担。',
    ],
  },
  '46': {
    title: '隐私政策',
    paragraphs: [
      '本页是本地沙盒的演示隐私政策，内容仅用于开发与测试。',
      '一、我们仅在提供服务所必需的范围内收集、使用您的个人信息。',
      '二、您可以通过账户注销渠道注销账户，注销后我们将删除或匿名化您的个人信息。',
    ],
  },
  '53': {
    title: '注销账号须知',
    paragraphs: [
      '本页是本地沙盒的演示注销须知，内容仅用于开发与测试。',
      '一、注销后账号内的数据将无法找回，平台下的所有应用均无法再用该账号登录。',
    ],
  },
  '287': {
    title: '认证服务协议',
    paragraphs: ['本页是本地沙盒的演示认证服务协议，内容仅用于开发与测试。'],
  },
};

/**
 * Pages of the mobile web host (the registration agreement and the cooperation application) and the
 * stand-ins of two outside pages: the report form and the registration lookup.
 */
const webHostPages: Record<string, AgreementDocument> = {
  '/zomvi/h5_protocal.html': {
    title: 'Zomvi商家注册使用协议',
    paragraphs: [
      '本页是本地沙盒的演示注册协议，内容仅用于开发与测试。',
      '一、注册即表示您同意以真实的企业信息入驻平台。',
    ],
  },
  '/zomvi/cooperation.html': {
    title: '申请合作',
    paragraphs: ['本页是本地沙盒的演示合作申请页，内容仅用于开发与测试。'],
  },
  '/report-form/index.html': {
    title: '廉政举报登记表',
    paragraphs: ['本页是本地沙盒的演示举报表单，代替外部问卷服务，内容仅用于开发与测试。'],
  },
  '/filing-lookup/index.html': {
    title: '备案信息查询',
    paragraphs: ['本页是本地沙盒的演示备案查询页，代替备案管理机构的公开查询，内容仅用于开发与测试。'],
  },
};

/** Whether the request asks for an agreement page. */
export function handlesAgreementPage(method: string, url: URL): boolean {
  if (method !== 'GET' && method !== 'HEAD') return false;
  return url.pathname === agreementPagePath || Object.hasOwn(webHostPages, url.pathname);
}

/** Answers the page of the document "c_detail_id" names; an unknown id gets a 404 page. */
export function serveAgreementPage(response: ServerResponse, url: URL): string {
  const id = url.searchParams.get('c_detail_id') ?? '';
  const document = Object.hasOwn(webHostPages, url.pathname)
    ? webHostPages[url.pathname]
    : Object.hasOwn(documents, id)
      ? documents[id]
      : undefined;
  const status = document ? 200 : 404;
  sendStandInPage(
    response,
    status,
    document
      ? { title: document.title, paragraphs: document.paragraphs }
      : { title: '内容不存在', paragraphs: ['没有找到这篇内容。'] },
  );
  return String(status);
}
