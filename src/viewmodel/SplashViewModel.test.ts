import { describe, expect, it, onTestFinished } from 'vitest';
import { FakeSplashServices } from './FakeSplashServices';
import { SplashViewModel } from './SplashViewModel';

function setUp(configure: (services: FakeSplashServices) => void = () => undefined) {
  const services = new FakeSplashServices();
  configure(services);
  const viewModel = new SplashViewModel(services);
  const heard: string[] = [];
  const errors: unknown[] = [];
  viewModel.redirect.listen((value) => heard.push(`redirect:${value}`), (error) => errors.push(error));
  viewModel.loggedIn.listen((value) => heard.push(`loggedIn:${value}`));
  viewModel.loading.listen((value) => heard.push(`loading:${value}`));
  viewModel.hasError.listen((value) => heard.push(`hasError:${value}`));
  onTestFinished(() => viewModel.dispose());
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { services, viewModel, heard, errors, settle };
}

const signedIn = (services: FakeSplashServices) => {
  services.sessionToken = 'token-1';
};

describe('SplashViewModel start-up', () => {
  it.each([
    ['no stored session', () => undefined, ['loggedIn:false', 'redirect:login']],
    ['a stored session and PIN', (s: FakeSplashServices) => { signedIn(s); s.pin = '1234'; }, ['loggedIn:true', 'loading:true', 'redirect:enterPin', 'loading:false']],
    ['a stored session without PIN', signedIn, ['loggedIn:true', 'loading:true', 'redirect:createPin', 'loading:false']],
    ['terms not accepted', (s: FakeSplashServices) => { signedIn(s); s.termsAreAccepted = false; }, ['loggedIn:true', 'loading:true', 'redirect:termsAndConditions', 'loading:false']],
    ['a failing environment load', (s: FakeSplashServices) => { signedIn(s); s.failing.add('loadEnvironment'); }, ['loggedIn:true', 'loading:true', 'hasError:true', 'loading:false']],
    ['a failing session check (goes on as signed out)', (s: FakeSplashServices) => { signedIn(s); s.failing.add('hasAuthenticatedUser'); }, ['loggedIn:false', 'redirect:login']],
  ])('with %s ends where it should', async (_name, configure, expected) => {
    const { viewModel, heard, settle, services } = setUp(configure);
    await viewModel.start();
    await settle();
    expect(heard).toEqual(expected);
    expect(services.calls).toContain('requestPushPermission');
  });

  it('renews the session before loading the environment when the push token changed', async () => {
    const { services, viewModel } = setUp((s) => {
      signedIn(s);
      s.currentDeviceToken = 'undefined';
    });
    await viewModel.start();
    expect(services.calls).toEqual(['hasAuthenticatedUser', 'requestPushPermission', 'isDeviceTokenValid', 'renewSession', 'loadEnvironment', 'termsAccepted', 'hasPinCode']);
  });

  it('shows the error page when the renewal fails, and a retry that succeeds moves on', async () => {
    const { services, viewModel, heard, settle } = setUp((s) => {
      signedIn(s);
      s.currentDeviceToken = 'push-2';
      s.failing.add('renewSession');
    });
    await viewModel.start();
    expect(services.calls).not.toContain('loadEnvironment');
    services.failing.clear();
    await viewModel.init();
    await settle();
    expect(heard.slice(1)).toEqual(['loading:true', 'hasError:true', 'loading:false', 'loading:true', 'redirect:createPin', 'loading:false']);
  });

  it('a retry tapped twice before the page has disabled it runs the checks once', async () => {
    const { services, viewModel, heard, settle } = setUp(signedIn);
    await Promise.all([viewModel.init(), viewModel.init()]);
    await settle();
    expect([services.calls.filter((call) => call === 'isDeviceTokenValid').length, heard]).toEqual([
      1,
      ['loading:true', 'redirect:createPin', 'loading:false'],
    ]);
  });
});

describe('SplashViewModel error page and terms', () => {
  it('log-out removes the stored tokens and then leads to the login screen', async () => {
    const { services, viewModel, heard, settle } = setUp(signedIn);
    await viewModel.logOut();
    await settle();
    expect([services.sessionToken, services.company, services.login]).toEqual([undefined, 'demo', 'admin']);
    expect(heard).toEqual(['redirect:login']);
  });

  it('log-out still reaches the login screen when the store cannot remove the tokens', async () => {
    const { services, viewModel, heard, settle } = setUp(signedIn);
    services.failing.add('forgetSession');
    await viewModel.logOut();
    await settle();
    expect(heard).toEqual(['redirect:login']);
  });

  it.each([
    ['accepted', true, ['redirect:enterPin']],
    ['refused: the dialog comes again', false, ['redirect:termsAndConditions']],
  ])('terms %s', async (_name, answer, expected) => {
    const { services, viewModel, heard, errors, settle } = setUp((s) => {
      signedIn(s);
      s.pin = '1234';
      s.acceptAnswer = answer;
    });
    await viewModel.acceptTerms();
    await settle();
    expect([heard, errors]).toEqual([expected, []]);
    expect(services.calls).toEqual(answer ? ['acceptTerms', 'hasPinCode'] : ['acceptTerms']);
  });

  it('a failed terms acceptance goes to the error handler and leaves the error page with its retry', async () => {
    const { services, viewModel, heard, errors, settle } = setUp(signedIn);
    services.failing.add('acceptTerms');
    await viewModel.acceptTerms();
    await settle();
    expect([heard, errors.length]).toEqual([['hasError:true'], 1]);
  });

  it('does nothing once disposed', async () => {
    const { services, viewModel, heard, settle } = setUp(signedIn);
    viewModel.dispose();
    await viewModel.start();
    await viewModel.init();
    await settle();
    expect([heard, services.calls]).toEqual([[], []]);
  });
});
