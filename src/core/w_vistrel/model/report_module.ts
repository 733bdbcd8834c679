import { ElementModule } from './element_module';

/** A module with an identity; only the name is ever set, and none of these fields is sent by itself. */
export class ReportModule extends ElementModule {
  id: number | null = null;
  name: string | null = null;
  version: string | null = null;
  status: string | null = null;

  setName(name: string): void {
    this.name = name;
    this.map[this.prefixed('name')] = name;
  }

  setTitle(title: string): void {
    this.map[this.prefixed('title')] = title;
  }
}
