/*
 * Exercises the client editor's view model with fakes for the client and cloud repositories, the
 * environment settings and the browser. setUp subscribes to the broadcasts and sorts what arrives:
 * values go into heard as short strings, errors into a list of their own. Most tests publish the
 * form's fields first, because a save sends its values for the fields last loaded. Time is faked,
 * and elapse lets the pending calls finish before the checks.
 */
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { ApiError } from '../../library/api/ApiError';
import { FakeUrlOpener } from '../../library/device/browser/FakeUrlOpener';
import { DocumentAsset } from '../../model/cloud/DocumentAsset';
import { DocumentUnreadableError } from '../../model/cloud/DocumentUnreadableError';
import { ClientDetailsModel } from '../../model/client/ClientDetailsModel';
import { ClientFieldModel } from '../../model/client/ClientFieldModel';
import { FakeClientRepository } from '../../repository/contract/FakeClientRepository';
import { FakeCloudRepository } from '../../repository/contract/FakeCloudRepository';
import { FakeEnvironmentSettingsRepository } from '../../repository/contract/FakeEnvironmentSettingsRepository';
import { ClientDetailsSaveError } from '../../repository/exception/ClientDetailsSaveError';
import { ClientFieldError } from '../../repository/exception/ClientFieldError';
import { ClientModifyViewModel } from './ClientModifyViewModel';

/**
 * The id doubles as the title; more carries what a type needs besides, such as default_value for a
 * select.
 */
const field = (id: string, type: string, more: Record<string, unknown> = {}) => ClientFieldModel.fromJSON({ id, title: id, type, ...more });
/**
 * Without bytes the picked file has a name and a size but cannot be read, which makes its upload
 * fail.
 */
const file = (name: string, bytes?: Uint8Array<ArrayBuffer>) => DocumentAsset.fromFiles([{ name, size: 3, bytes }])[0]!;
const elapse = (ms = 0) => vi.advanceTimersByTimeAsync(ms);

function setUp({ cloudStorage = true } = {}) {
  const clients = new FakeClientRepository();
  const cloud = new FakeCloudRepository();
  const urlOpener = new FakeUrlOpener();
  const environment = new FakeEnvironmentSettingsRepository({ cloud_storage: cloudStorage });
  const viewModel = new ClientModifyViewModel({ clients, environment, cloud, urlOpener });
  const heard: string[] = [];
  // Errors are kept as objects rather than text, so tests can check their class and call their
  // methods.
  const errors: unknown[] = [];
  viewModel.fields.listen((list) => heard.push(`fields:${list.map((f) => f.id).join(',')}`), (e) => errors.push(e));
  viewModel.details.listen((d) => heard.push(`details:${String(d.id)}`), (e) => errors.push(e));
  viewModel.loading.listen((on) => heard.push(`loading:${String(on)}`));
  viewModel.saved.listen((d) => heard.push(`saved:${String(d.id)}`), (e) => errors.push(e));
  viewModel.message.listen((key) => heard.push(`message:${key}`), (e) => errors.push(e));
  viewModel.start();
  onTestFinished(() => viewModel.dispose());
  return { viewModel, clients, cloud, urlOpener, heard, errors };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('ClientModifyViewModel', () => {
  it.each([
    [true, 'fields:name,doc,phone'],
    [false, 'fields:name,phone'],
  ])('with cloud storage %s shows the file fields or leaves them out', async (cloudStorage, shown) => {
    const { viewModel, clients, heard } = setUp({ cloudStorage });
    // The fields have three different types, and doc is the cloud one: it is dropped by its type
    // while the others keep their order.
    clients.fields = [field('name', 'text'), field('doc', 'cloud'), field('phone', 'phone')];
    void viewModel.loadClientFields();
    await elapse();
    expect(heard).toEqual([shown]);
  });

  it('uploads the picked files in order, then saves the form in field order with its defaults', async () => {
    const { viewModel, clients, cloud, heard } = setUp();
    const fields = [field('name', 'text'), field('a', 'cloud'), field('b', 'cloud'), field('referral', 'select', { default_value: 'Friend' })];
    clients.fields = fields;
    void viewModel.loadClientFields();
    await elapse();
    const details = ClientDetailsModel.make();
    // The values are set in the reverse of the form's order, so uploads and saved fields in form
    // order cannot come from the order of entry.
    details.setValue(fields[2]!, file('b.pdf', new Uint8Array([2])));
    details.setValue(fields[1]!, file('a.pdf', new Uint8Array([1])));
    details.setValue(fields[0]!, 'Ada');
    void viewModel.save(details);
    await elapse();
    // a.pdf goes up first although it was picked last, which is why it gets hash-1 in the body
    // below.
    expect([...cloud.files.values()].map((f) => f.name)).toEqual(['a.pdf', 'b.pdf']);
    // Nothing was entered for referral. Its value Friend is the field's default, written in when
    // the save prepares the values.
    expect(clients.calls.at(-1)).toMatchObject({
      kind: 'save',
      id: undefined,
      body: {
        id: null,
        fields: [
          { id: 'name', value: 'Ada', file_hash: null },
          { id: 'a', value: 'a.pdf', file_hash: 'hash-1' },
          { id: 'b', value: 'b.pdf', file_hash: 'hash-2' },
          { id: 'referral', value: 'Friend', file_hash: null },
        ],
      },
    });
    // The first event is the list of fields, which is skipped here.
    expect(heard.slice(1)).toEqual(['loading:true', 'saved:1', 'loading:false']);
  });

  it('stops before the save when an upload fails, and keeps the hash of the file uploaded before', async () => {
    const { viewModel, clients, cloud, heard, errors } = setUp();
    const fields = [field('a', 'cloud'), field('b', 'cloud')];
    clients.fields = fields;
    void viewModel.loadClientFields();
    await elapse();
    const details = ClientDetailsModel.make();
    details.setValue(fields[0]!, file('a.pdf', new Uint8Array([1])));
    // Has no bytes, so the second upload fails after the first has succeeded.
    details.setValue(fields[1]!, file('gone.pdf'));
    void viewModel.save(details);
    await elapse();
    expect(errors[0]).toBeInstanceOf(DocumentUnreadableError);
    expect(clients.calls.filter((c) => c.kind === 'save')).toHaveLength(0);
    expect(heard.slice(-1)).toEqual(['loading:false']);
    // The hash is on the record the screen holds, not just on the values prepared for sending.
    // That is what lets the next save skip a.pdf.
    expect(details.getValue('a')?.fileHash).toBe('hash-1');
    details.setValue(fields[1]!, file('b.pdf', new Uint8Array([2])));
    void viewModel.save(details);
    await elapse();
    // One file from each attempt: a.pdf from the first, b.pdf from the second.
    expect(cloud.files.size).toBe(2);
  });

  it('runs one save at a time', async () => {
    const { viewModel, clients } = setUp();
    // Keeps the first save running for 50 ms, so the second call meets it and is ignored. At 60 ms
    // it is over and the third call goes through, making two saves out of three calls.
    clients.delayNext(50);
    const details = ClientDetailsModel.make();
    void viewModel.save(details);
    void viewModel.save(details);
    await elapse(60);
    void viewModel.save(details);
    await elapse();
    expect(clients.calls.filter((c) => c.kind === 'save')).toHaveLength(2);
  });

  it('pairs the messages of a refused save with the fields of the values sent', async () => {
    const { viewModel, clients, errors } = setUp();
    const fields = [field('name', 'text'), field('heading', 'static'), field('email', 'email'), field('phone', 'phone')];
    clients.fields = fields;
    void viewModel.loadClientFields();
    await elapse();
    const details = ClientDetailsModel.make();
    // phone is filled in before name, yet the values are sent in form order. The static heading
    // and the empty email are not among them, so the values sent are name, then phone.
    details.setValue(fields[3]!, '12');
    details.setValue(fields[0]!, 'Ada');
    // The errors carry no field ids and count by position among the values sent: the first, empty,
    // belongs to name and the second to phone. Counting by position in the form would put Too
    // short on heading.
    clients.failNextWith(new ClientDetailsSaveError('Check', [new ClientFieldError([]), new ClientFieldError(['Too short'])]));
    void viewModel.save(details);
    await elapse();
    const error = errors[0] as ClientDetailsSaveError;
    expect([error.messagesFor('name'), error.messagesFor('phone'), error.messagesFor('email')]).toEqual([[], ['Too short'], []]);
  });

  it('loads a client, or reports what the server said', async () => {
    const { viewModel, clients, heard, errors } = setUp();
    clients.details.set(7, new ClientDetailsModel(7, []));
    void viewModel.load(7);
    // The fake has no details for 8, so this load ends as the one error.
    void viewModel.load(8);
    viewModel.make();
    await elapse();
    // The blank record comes first although make was called last: it is published at once, while a
    // load waits for its answer.
    expect(heard).toEqual(['details:undefined', 'details:7']);
    expect(errors).toHaveLength(1);
  });

  it('opens a stored file, or says why it could not', async () => {
    const { viewModel, cloud, urlOpener, heard, errors } = setUp();
    await viewModel.openCloudFile('abc');
    expect(urlOpener.opened).toEqual(['https://files.example/abc']);
    // Fails the fetch of the download link, which arrives as an error on message.
    cloud.failNextWith(new ApiError({ message: 'No file' }, 404));
    await viewModel.openCloudFile('abc');
    // Here the link is found but the browser refuses it, which arrives as the key
    // open_cloud_file_error instead. In all three cases loading is closed again.
    urlOpener.open = () => Promise.reject(new Error('no browser'));
    await viewModel.openCloudFile('abc');
    await elapse();
    expect(heard).toEqual(['loading:true', 'loading:false', 'loading:true', 'loading:false', 'loading:true', 'message:open_cloud_file_error', 'loading:false']);
    expect(errors).toHaveLength(1);
  });
});
