import { Bloc } from '../../../../core/bloc/bloc';
import type { SetFirstLaunchComplete } from '../../../splash/domain/usecase/set_first_launch_complete';

export abstract class IntroEvent {}

export abstract class IntroState {}

export class IntroInitial extends IntroState {}

/** Registered for completeness; no screen uses it. */
export class IntroBloc extends Bloc<IntroEvent, IntroState> {
  constructor(readonly setFirstLaunchComplete: SetFirstLaunchComplete) {
    super(new IntroInitial());
  }
}
