/*
 * Checks the display rules of a signing record without rendering a page or sending a request. JSON
 * samples are parsed into the model and placed on a view model, whose getters then say which
 * buttons or sections appear. Contract rows and the amount and picture texts are built directly
 * from plain values.
 */
import { describe, expect, it } from 'vitest';
import { PKProjectDetailModel } from '../model/pk_project_detail_model';
import { amountText, contractPhotoAction } from '../widget/project_detail_widget_helper';
import { ContractInfoPageViewModel } from './contract_info_page_view_model';
import { ContractItemModel } from './contracts_view_model';
import { ProjectDetailViewModel } from './project_detail_view_model';

/**
 * Sets `record` directly in place of a load through `requestData`, and returns the same view model
 * so that a getter can follow at once. Null stands for a record that is not loaded, while an empty
 * object is a loaded record without any fields.
 */
function withRecord<T extends { record: PKProjectDetailModel | null }>(viewModel: T, json: object | null): T {
  viewModel.record = json === null ? null : PKProjectDetailModel.fromJson(json as Record<string, unknown>);
  return viewModel;
}

describe('the detail page action buttons', () => {
  // The flags are compared strictly with true and false, so a missing start flag is not the same
  // as "not started" and gives no button.
  it.each([
    {
      name: 'not started on the standard template',
      json: { isStartSign: false, isStandardContractTemplate: true },
      actions: ['additional'],
    },
    {
      name: 'not started, under trusteeship',
      json: { isStartSign: false, isStandardContractTemplate: true, isTrusteeShip: true },
      actions: ['additional', 'additions'],
    },
    {
      name: 'started, whatever the template',
      json: { isStartSign: true, isStandardContractTemplate: true },
      actions: ['contractInfo'],
    },
    {
      name: 'started on its own template',
      json: { isStartSign: true, isStandardContractTemplate: false, isTrusteeShip: true },
      actions: ['contractInfo', 'additions'],
    },
    {
      name: 'not started on its own template',
      json: { isStartSign: false, isStandardContractTemplate: false },
      actions: [],
    },
    { name: 'without a start flag', json: { isStandardContractTemplate: true }, actions: [] },
    { name: 'not loaded', json: null, actions: [] },
  ])('$name: $actions', ({ json, actions }) => {
    expect(withRecord(new ProjectDetailViewModel(1), json).actions).toEqual(actions);
  });
});

describe('the contract-info page elements', () => {
  const contracts = [{ signStatus: 1, contractName: 'A' }];
  // An amount of 0 still shows its section, since the view model tests for undefined and not for a
  // falsy value. An empty contract list, by contrast, shows none.
  it.each([
    {
      name: 'started on its own template',
      json: {
        isStartSign: true,
        isStandardContractTemplate: false,
        contractAmount: 10,
        contractInfos: contracts,
      },
      elements: ['amount', 'contracts', 'photos'],
    },
    {
      name: 'started on the standard template',
      json: { isStartSign: true, isStandardContractTemplate: true, contractInfos: contracts },
      elements: ['contracts'],
    },
    {
      name: 'not started on the standard template',
      json: { isStartSign: false, isStandardContractTemplate: true, contractAmount: 0 },
      elements: ['supplement', 'amount'],
    },
    { name: 'no contracts in the list', json: { isStartSign: true, contractInfos: [] }, elements: [] },
    { name: 'no flags', json: {}, elements: [] },
    { name: 'not loaded', json: null, elements: [] },
  ])('$name: $elements', ({ json, elements }) => {
    expect(withRecord(new ContractInfoPageViewModel(1), json).elements).toEqual(elements);
  });
});

describe('the contract rows', () => {
  // Code 9 and a missing code, which the row replaces with -1, both yield an empty name and the
  // hint colour. Waiting for the user's signature (1) alone gets the green, and in force (3) alone
  // the icon.
  it.each([
    { code: 0, text: '待签约', color: '#979997', icon: false },
    { code: 1, text: '待我签署', color: '#22C787', icon: false },
    { code: 2, text: '我已签署', color: '#979997', icon: false },
    { code: 3, text: '已生效', color: '#979997', icon: true },
    { code: 4, text: '作废', color: '#979997', icon: false },
    { code: 5, text: '已解约', color: '#979997', icon: false },
    { code: 9, text: '', color: '#979997', icon: false },
    { code: undefined, text: '', color: '#979997', icon: false },
  ])('code $code reads "$text" in $color', ({ code, text, color, icon }) => {
    const row = new ContractItemModel('合同', code);
    expect([row.statusName, row.statusNameTextColor, row.showsInForceIcon]).toEqual([text, color, icon]);
  });
});

describe('the amount and picture sections', () => {
  it.each([
    { amount: 1234.5, text: '1234.50元' },
    { amount: 0, text: '0.00元' },
    { amount: 186500.5, text: '186500.50元' },
  ])('$amount reads $text', ({ amount, text }) => {
    // The amount is padded to two decimals and gets no thousands separator: 186500.5 becomes
    // 186500.50元.
    expect(amountText(amount)).toBe(text);
  });

  it.each([
    { count: 0, text: '去上传施工合同' },
    { count: 3, text: '已上传3张图片' },
  ])('$count pictures read "$text"', ({ count, text }) => {
    // Zero pictures turn the text into an invitation to upload; 3 is put into the counting text.
    expect(contractPhotoAction(count)).toBe(text);
  });
});
