import type { SelectedAddress } from '@kit/w_common';
import { Subject } from 'rxjs';
import type { DecorationCompanyProjectInfoModel } from '../model/decoration_company_project_info_model';
import type { OrderForm } from '../model/order_form';
import type { ProjectChooseCallbackModel } from '../model/project_protocols';
import {
  OrderSubmitInfoType,
  setRowContent,
  type SubmitOrderConfigureModel,
} from '../model/submit_order_configure_model';
import { ProjectCacheManager } from '../util/project_cache_manager';
import {
  buildFormRows,
  fetchOwnerReceiver,
  fetchPlatformReceiver,
  oneDayAhead,
  ProjectKind,
  projectKindOf,
  receiveDateText,
  regionOf,
  type MessageCallback,
} from './order_form';

/**
 * What the confirmation and the photo order share: the project type, a form for platform projects and
 * one shared by library and own projects, the receivers loaded for them and the rows' typed values.
 */
export abstract class OrderFormViewModel<F extends OrderForm> {
  isPlatformProject = true;
  isDecorationCompany = false;
  rows: SubmitOrderConfigureModel[] = [];
  readonly rowsStream = new Subject<SubmitOrderConfigureModel[]>();
  /**
   * Counts the loads of each form: an answer is taken only while no later choice of that form has
   * started a load of its own, since it belongs to a project the user has chosen away from.
   */
  private _platformLoads = 0;
  private _otherLoads = 0;

  protected constructor(
    readonly messageCallback: MessageCallback,
    /** Replaced by a fresh form once an order of its kind was placed. */
    public platformForm: F,
    public otherForm: F,
  ) {}

  /** Rebuilds the rows in the form's order and sends them. */
  abstract updateDataSource(): void;

  get projectKind(): ProjectKind {
    return projectKindOf(this.isPlatformProject, this.isDecorationCompany);
  }

  /** The form of the current kind; a form without a day wants its goods a day from now. */
  get submitModel(): F {
    const form = this.isPlatformProject ? this.platformForm : this.otherForm;
    form.receiveDate ??= oneDayAhead();
    return form;
  }

  /** The rows both forms have, from the current form. */
  protected commonRows(checksPhone: boolean) {
    const form = this.submitModel;
    return buildFormRows(
      {
        kind: this.projectKind,
        projectId: form.projectIdOf(this.isPlatformProject),
        receiverName: form.receiverNameText,
        receiverPhone: form.receiverPhoneText,
        receiveDate: form.receiveDate,
        receiveAddress: form.receiveAddress,
        detailAddress: form.detailAddress,
        remark: form.remark,
      },
      { onMessage: this.messageCallback, checksPhone },
    );
  }

  /** The project chosen in the mall fills the platform form, unless the library is being chosen from. */
  async getSelectedProjectInfo(): Promise<void> {
    if (this.isDecorationCompany) return;
    const project = await ProjectCacheManager.standard.projectInfo;
    if (project?.sourceProjectId) await this.fetchReceiverInfoByProjectID(project.sourceProjectId);
  }

  /** The platform project's receiver and address; without a project the platform form is emptied. */
  async fetchReceiverInfoByProjectID(projectId: number | undefined): Promise<void> {
    const form = this.platformForm;
    this._platformLoads += 1;
    const load = this._platformLoads;
    if (!projectId) {
      form.resetData();
      this.updateDataSource();
      return;
    }
    const { receiver, message } = await fetchPlatformReceiver(projectId);
    if (load !== this._platformLoads) return;
    if (!receiver) {
      this.messageCallback(message);
      return;
    }
    const region = await regionOf(receiver);
    if (load !== this._platformLoads) return;
    form.setPlatformProject(projectId);
    form.takeReceiver(receiver);
    form.detailAddress = receiver.detailAddress ?? '';
    form.selectedAddress = region;
    this.updateDataSource();
  }

  /** A library project: its region (the tree loaded first when needed), then its receiver. */
  async updateDecorationProjectInfo(project: DecorationCompanyProjectInfoModel): Promise<void> {
    const form = this.otherForm;
    this._otherLoads += 1;
    const load = this._otherLoads;
    form.setLibraryProject(project.callbackProjectId());
    const region = await regionOf(project);
    if (load !== this._otherLoads) return;
    form.selectedAddress = region;
    const { receiver, message } = await fetchOwnerReceiver(project.callbackProjectId());
    if (load !== this._otherLoads) return;
    if (receiver) form.takeReceiver(receiver);
    else this.messageCallback(message);
    this.updateDataSource();
  }

  /** From the project-type sheet: an own project takes the company's receiver; nothing else is loaded. */
  async updateData(isPlatformProject: boolean, { isDecorationCompany = false } = {}): Promise<void> {
    this.isPlatformProject = isPlatformProject;
    this.isDecorationCompany = isDecorationCompany;
    if (this.projectKind === ProjectKind.own) {
      this._otherLoads += 1;
      const load = this._otherLoads;
      const { receiver } = await fetchOwnerReceiver();
      if (receiver && load === this._otherLoads) this.otherForm.takeReceiver(receiver);
    }
    this.updateDataSource();
  }

  /** A project from the chooser: of the library while it is chosen from, else a platform project. */
  onProjectChosen(project: ProjectChooseCallbackModel | null): Promise<void> {
    if (this.isDecorationCompany) {
      return project
        ? this.updateDecorationProjectInfo(project as DecorationCompanyProjectInfoModel)
        : Promise.resolve();
    }
    return this.fetchReceiverInfoByProjectID(project?.callbackProjectId());
  }

  updateReceiverName(text: string | null | undefined): void {
    this.submitModel.setReceiverName(text ?? '');
    setRowContent(this.rows, OrderSubmitInfoType.receivePeople, text ?? '');
  }

  updatePhoneNumber(text: string | null | undefined): void {
    this.submitModel.setReceiverPhone(text ?? '');
    setRowContent(this.rows, OrderSubmitInfoType.phoneNumber, text ?? '');
  }

  updateRemark(text: string | null | undefined): void {
    this.submitModel.remark = text ?? '';
    setRowContent(this.rows, OrderSubmitInfoType.remark, text ?? '');
  }

  updateReceiveDate(date: Date | undefined): void {
    this.submitModel.receiveDate = date;
    setRowContent(this.rows, OrderSubmitInfoType.receiveDate, receiveDateText(date));
  }

  updateAddressInfo(selectedAddress: SelectedAddress | undefined): void {
    this.submitModel.selectedAddress = selectedAddress;
  }

  updateReceiveAddress(detailAddress: string): void {
    const form = this.submitModel;
    form.detailAddress = detailAddress;
    setRowContent(this.rows, OrderSubmitInfoType.receiveAddress, `${form.receiveAddress}${detailAddress}`);
  }

  getReceiverDate(): Date | undefined {
    return this.submitModel.receiveDate;
  }

  detailAddress(): string {
    return this.submitModel.detailAddress;
  }

  get selectedAddress(): SelectedAddress | undefined {
    return this.submitModel.selectedAddress;
  }
}
