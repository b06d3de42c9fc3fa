# The app's own binding of Zendesk's messaging SDK (iOS only: on Android the chat row opens the web
# chat link). An Expo module, so it builds with React Native's new architecture as every Expo module does.
Pod::Spec.new do |s|
  s.name           = 'ZendeskMessaging'
  s.version        = '1.0.0'
  s.summary        = "Zendesk's messaging SDK for the Tidewell app"
  s.description    = 'Sets the messaging channel up, shows and closes its conversation view, and reports links tapped in it.'
  s.author         = 'Brenmor'
  s.homepage       = 'https://docs.expo.dev/modules/'
  s.license        = 'UNLICENSED'
  s.platforms      = { :ios => '15.1' }
  s.swift_version  = '5.9'
  s.source         = { git: '' }
  s.static_framework = true

  s.dependency 'ExpoModulesCore'
  s.dependency 'ZendeskSDKMessaging', '~> 2.13'

  s.source_files = '**/*.swift'
  s.pod_target_xcconfig = { 'DEFINES_MODULE' => 'YES' }
end
