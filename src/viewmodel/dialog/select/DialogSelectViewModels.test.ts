/*
 * Checks two pickers against fake repositories: providers grouped under locations, and the states
 * of a country. For the providers, setUpProviders starts the view model and keeps the newest mixed
 * list, which rows() turns into short strings. The state picker is driven directly through
 * setCountry() and load(), and its recorded queries are compared.
 */
import { describe, expect, it, onTestFinished } from 'vitest';
import { CountryModel } from '../../../model/catalogue/CountryModel';
import { LocationModel } from '../../../model/catalogue/LocationModel';
import { ProviderModel } from '../../../model/catalogue/ProviderModel';
import { StateModel } from '../../../model/catalogue/StateModel';
import { FakeEnvironmentSettingsRepository } from '../../../repository/contract/FakeEnvironmentSettingsRepository';
import { FakeLocationRepository } from '../../../repository/contract/FakeLocationRepository';
import { FakeProviderRepository } from '../../../repository/contract/FakeProviderRepository';
import { FakeStateRepository } from '../../../repository/contract/FakeStateRepository';
import { ProviderDialogSelectViewModel } from './ProviderDialogSelectViewModel';
import { StateDialogSelectViewModel } from './StateDialogSelectViewModel';
import { settle } from '../../../test/settle';

const providers = [1, 2, 3, 4].map((id) => new ProviderModel(id, `P${id}`));

function setUpProviders(locations: LocationModel[], plugin: boolean) {
  const groups = new FakeLocationRepository(locations);
  const items = new FakeProviderRepository(providers);
  const viewModel = new ProviderDialogSelectViewModel({ groups, items, environment: new FakeEnvironmentSettingsRepository({ location: plugin }) });
  let mixed: (LocationModel | ProviderModel)[] = [];
  const loading: boolean[] = [];
  // The listeners are attached before start(), because loading the groups reports true before it
  // first waits. Each new mixed list replaces the last, so rows() has to be called after settling.
  viewModel.mixedList.listen((list) => (mixed = list));
  viewModel.groupsLoading.listen((on) => loading.push(on));
  viewModel.start();
  onTestFinished(() => viewModel.dispose());
  // A header prints its bare name, a provider its id and location: provider 2 under A gives 2@A,
  // and one without a location gives 2@-.
  const rows = () => mixed.map((row) => (row instanceof LocationModel ? row.name : `${row.id}@${row.location?.name ?? '-'}`));
  return { viewModel, groups, items, rows, loading };
}

describe('ProviderDialogSelectViewModel', () => {
  it('puts each location over its providers, as copies that carry it', async () => {
    const { groups, items, rows, loading } = setUpProviders([new LocationModel(1, 'A', [1, 2]), new LocationModel(2, 'B', [2, 3]), new LocationModel(3, 'C', [9])], true);
    await settle();
    // Provider 2 is in A and B and appears twice; one shared object could not show both locations.
    // Provider 4 is in no location and drops out, and C, whose only id 9 matches no provider, gets
    // no header.
    expect(rows()).toEqual(['A', '1@A', '2@A', 'B', '2@B', '3@B']);
    expect(loading).toEqual([true, false]);
    // The groups go first, while the request still has page 0; the items' first query carries page
    // 1.
    expect([groups.queries[0]?.page, items.queries[0]?.page]).toEqual([0, 1]);
    expect(groups.queries[0]).toMatchObject({ on_page: 20, order_field: 'position', order_direction: 'ASC' });
  });

  it.each([
    ['the plugin off', [new LocationModel(1, 'A', [1])], false, 0],
    ['no locations', [], true, 1],
  ])('shows the providers in order without headers with %s', async (_, locations, plugin, groupRequests) => {
    const { groups, rows } = setUpProviders(locations, plugin);
    await settle();
    // With the plugin off the groups are never requested; with an empty answer they are requested
    // once. Both end in the plain list, so provider 4 shows here.
    expect([rows(), groups.queries.length]).toEqual([['1@-', '2@-', '3@-', '4@-'], groupRequests]);
  });

  it('asks for the groups once, however often the items are searched', async () => {
    const { viewModel, groups } = setUpProviders([new LocationModel(1, 'A', [1])], true);
    await viewModel.load('P');
    await viewModel.load('');
    // The one query comes from start() in the setup; the two searches add none.
    expect(groups.queries).toHaveLength(1);
  });
});

describe('StateDialogSelectViewModel', () => {
  it('asks for the states of the chosen country all at once, or without country', async () => {
    const repository = new FakeStateRepository([new StateModel(1, 'Bavaria')]);
    const viewModel = new StateDialogSelectViewModel(repository);
    onTestFinished(() => viewModel.dispose());
    viewModel.setCountry(new CountryModel('DE', 'Germany', true));
    await viewModel.load('');
    viewModel.setCountry(undefined);
    await viewModel.load('');
    // The second row shows that clearing the country also clears the filter, so DE does not linger
    // from the first load.
    expect(repository.queries.map((q) => [q.skip_pagination, q.order_field, q.filter])).toEqual([
      ['1', 'name', { country_id: 'DE', search: '', ids: undefined }],
      ['1', 'name', { country_id: undefined, search: '', ids: undefined }],
    ]);
  });
});
